/*
 * Holds the wording of the privacy consent for each app language, as an opening line, a list of
 * recorded things and a closing paragraph. It contains data only; a reader picks the entry for the
 * current language and lays out the three parts in that order. The texts describe what other code
 * records and deletes, so a change there has to be followed here in each language. LanguageName is
 * imported as a value as well as a type, because its members serve as the keys of the table.
 */
import { LanguageName } from '../../../core/GlobalStore';

/** What the consent covers, said plainly: what the app records, why, and what refusing does. */
export interface ConsentText {
  /**
   * Leads into the list and ends with a colon in each language, so it reads properly only directly
   * above the items. It also tells the user where the records can be looked up.
   */
  intro: string;
  /**
   * One entry per kind of recorded data, written as a fragment without a closing full stop. The
   * entries keep the same order in each language: bound devices, changed settings, connected
   * devices, the phone's Wi-Fi name.
   */
  items: string[];
  /**
   * Three sentences: the use of the data, what unlinking a device deletes, and what disagreeing
   * does. The last one corresponds to refuse in usePrivacyConsent.ts, which calls delUserInfo
   * before the app exits or resets.
   */
  purpose: string;
}

/**
 * The Record type asks for an entry per language, so a new LanguageName member does not compile
 * until its text is added. It does not check the number of items: a line added to one language
 * must be added to the other six by hand, or users are told different things. Readonly protects
 * the entries from being replaced, not the item arrays inside them. The French and Italian texts
 * use the typographic apostrophe, as in "l’app"; a straight one would end the single-quoted
 * string.
 */
export const consentTexts: Readonly<Record<LanguageName, ConsentText>> = {
  [LanguageName.en]: {
    intro:
      'Kesto Connect keeps a record of the following in your Zelvar account, so that you can look it up under Privacy:',
    items: [
      'your bound devices: identifier, MAC address and serial number',
      'settings you change: Wi-Fi names, the LAN address and the PPPoE account name; for passwords only the fact that one was changed, never the password',
      'devices connected to yours: the names, MAC addresses and fixed IP addresses you set',
      'the name of the Wi-Fi your phone is on, when you share a Wi-Fi password',
    ],
    purpose:
      'It is used only to provide these functions and to show you what was recorded. Unlinking a device deletes its records. If you disagree, all records are deleted and the app starts over.',
  },
  [LanguageName.zh]: {
    intro: 'Kesto Connect 会在你的 Zelvar 帐号中记录以下信息，你可以在“隐私”中查看：',
    items: [
      '已绑定的设备：设备标识、MAC 地址和序列号',
      '你修改的设置：Wi-Fi 名称、LAN 地址和 PPPoE 帐号名；对于密码，只记录“已修改”这一事实，从不记录密码本身',
      '连接到你设备的终端：你设置的名称、MAC 地址和固定 IP 地址',
      '分享 Wi-Fi 密码时，手机当前连接的 Wi-Fi 名称',
    ],
    purpose:
      '这些信息仅用于提供上述功能，并向你展示记录了哪些内容。解绑设备会删除它的记录。如果你不同意，所有记录都会被删除，应用将重新开始。',
  },
  [LanguageName.hk]: {
    intro: 'Kesto Connect 會在你的 Zelvar 帳戶中記錄以下資料，你可以在「私隱」中查看：',
    items: [
      '已綁定的裝置：裝置識別碼、MAC 位址和序號',
      '你更改的設定：Wi-Fi 名稱、LAN 位址和 PPPoE 帳戶名稱；對於密碼，只記錄「已更改」這一事實，從不記錄密碼本身',
      '連接到你裝置的終端：你設定的名稱、MAC 位址和固定 IP 位址',
      '分享 Wi-Fi 密碼時，手機目前連接的 Wi-Fi 名稱',
    ],
    purpose:
      '這些資料只用於提供上述功能，並讓你查看記錄了甚麼。解除綁定裝置會刪除它的記錄。如果你不同意，所有記錄都會被刪除，應用程式將重新開始。',
  },
  [LanguageName.de]: {
    intro:
      'Kesto Connect speichert Folgendes in deinem Zelvar-Konto, damit du es unter „Datenschutz“ einsehen kannst:',
    items: [
      'deine verknüpften Geräte: Kennung, MAC-Adresse und Seriennummer',
      'Einstellungen, die du änderst: WLAN-Namen, die LAN-Adresse und den PPPoE-Kontonamen; bei Passwörtern nur, dass eines geändert wurde – nie das Passwort selbst',
      'mit deinen Geräten verbundene Geräte: die Namen, MAC-Adressen und festen IP-Adressen, die du festlegst',
      'den Namen des WLANs, mit dem dein Telefon verbunden ist, wenn du ein WLAN-Passwort teilst',
    ],
    purpose:
      'Diese Daten dienen nur dazu, diese Funktionen bereitzustellen und dir zu zeigen, was gespeichert wurde. Wenn du ein Gerät trennst, werden seine Einträge gelöscht. Wenn du nicht zustimmst, werden alle Einträge gelöscht und die App beginnt von vorn.',
  },
  [LanguageName.fr]: {
    intro:
      'Kesto Connect enregistre les informations suivantes dans votre compte Zelvar ; vous pouvez les consulter dans « Confidentialité » :',
    items: [
      'vos appareils associés : identifiant, adresse MAC et numéro de série',
      'les réglages que vous modifiez : noms des réseaux Wi-Fi, adresse LAN et nom du compte PPPoE ; pour les mots de passe, seulement le fait qu’ils ont été modifiés, jamais le mot de passe lui-même',
      'les appareils connectés aux vôtres : les noms, adresses MAC et adresses IP fixes que vous définissez',
      'le nom du Wi-Fi auquel votre téléphone est connecté, lorsque vous partagez un mot de passe Wi-Fi',
    ],
    purpose:
      'Ces informations servent uniquement à fournir ces fonctions et à vous montrer ce qui a été enregistré. Dissocier un appareil supprime ses enregistrements. Si vous refusez, tous les enregistrements sont supprimés et l’application redémarre à zéro.',
  },
  [LanguageName.it]: {
    intro: 'Kesto Connect registra quanto segue nel tuo account Zelvar, così puoi consultarlo in «Privacy»:',
    items: [
      'i dispositivi associati: identificativo, indirizzo MAC e numero di serie',
      'le impostazioni che modifichi: nomi delle reti Wi-Fi, indirizzo LAN e nome dell’account PPPoE; per le password solo il fatto che sono state cambiate, mai la password stessa',
      'i dispositivi collegati ai tuoi: i nomi, gli indirizzi MAC e gli indirizzi IP fissi che imposti',
      'il nome della rete Wi-Fi a cui è connesso il telefono, quando condividi una password Wi-Fi',
    ],
    purpose:
      'Queste informazioni servono solo a offrire queste funzioni e a mostrarti cosa è stato registrato. Scollegando un dispositivo se ne eliminano le registrazioni. Se non accetti, tutte le registrazioni vengono eliminate e l’app riparte da capo.',
  },
  [LanguageName.id]: {
    intro:
      'Kesto Connect mencatat hal-hal berikut di akun Zelvar Anda, sehingga Anda dapat melihatnya di Privasi:',
    items: [
      'perangkat yang terhubung ke akun: ID, alamat MAC, dan nomor seri',
      'pengaturan yang Anda ubah: nama Wi-Fi, alamat LAN, dan nama akun PPPoE; untuk kata sandi hanya fakta bahwa kata sandi diubah, tidak pernah kata sandinya',
      'perangkat yang tersambung ke perangkat Anda: nama, alamat MAC, dan alamat IP tetap yang Anda atur',
      'nama Wi-Fi yang digunakan ponsel Anda, saat Anda membagikan kata sandi Wi-Fi',
    ],
    purpose:
      'Informasi ini hanya digunakan untuk menjalankan fungsi tersebut dan menunjukkan kepada Anda apa yang dicatat. Memutuskan tautan perangkat akan menghapus catatannya. Jika Anda tidak setuju, semua catatan dihapus dan aplikasi dimulai dari awal.',
  },
};
