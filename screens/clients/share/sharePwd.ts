import { Linking } from 'react-native';
import { translate } from '../../../core/i18n';
import { MyNativeModule, showToast } from '../../../core/nativeModule';
import { isAndroid } from '../../../core/platform';
import type { SharedNetworkEntry } from './networks';
import { shareTarget, type ShareChannel } from './shareChannels';

/** The text the user pastes into the messaging app: the share sentence directly followed by the password line. */
export function shareMessage(entry: Pick<SharedNetworkEntry, 'ssid' | 'password'>): string {
  return (
    translate('SharePassword.Share', { name: entry.ssid }) +
    translate('SharePassword.PassInfo', { password: entry.password })
  );
}

export interface ShareHooks {
  /** The entry the share button made the only checked one. */
  checked: SharedNetworkEntry | undefined;
  hideSheet: () => void;
  /** A messaging app is being opened: the screen toasts once the user is back. */
  setPending: () => void;
}

/**
 * Puts the network's name and password on the clipboard and opens the messaging app of `channel`; tells the
 * user to install it when the phone has none. A failed can-open test shares nothing and leaves the sheet open.
 */
export async function sharePwd(channel: ShareChannel, { checked, hideSheet, setPending }: ShareHooks) {
  const target = shareTarget(channel);
  let canOpen: boolean;
  try {
    canOpen = await Linking.canOpenURL(target);
  } catch (e) {
    console.warn('share: the can-open test failed', e instanceof Error ? e.message : e);
    return;
  }
  hideSheet();
  const copy = () => {
    if (!checked) return false;
    MyNativeModule.copyPasswordInfo(shareMessage(checked));
    setPending();
    return true;
  };
  if (canOpen) {
    if (copy()) {
      Linking.openURL(target).catch((e: unknown) =>
        console.warn('share: the messaging app did not open', e instanceof Error ? e.message : e),
      );
    }
    return;
  }
  if (isAndroid() && channel !== 'wx') {
    MyNativeModule.canOpenWhatsapp((installed) => {
      if (!installed) showToast(translate('SharePassword.appTip'));
      else if (copy()) MyNativeModule.goWhatsapp();
    });
    return;
  }
  showToast(translate('SharePassword.appTip'));
}
