/*
 * Asks whether a new node joins over Wi-Fi or cable, lists the matching set-up steps and hands the
 * choice to the caller when the search is confirmed. The selected type is the only state held
 * here: it decides which choice is highlighted and, through networkSteps, which lines appear
 * below. Visibility belongs to the parent, so cancelling and confirming both ask for it to be
 * switched off, and confirming then starts the search.
 */
import { useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { useT, type TranslationKey } from '../../../core/i18n';
import { meshImages } from '../../../images/mesh';
import { ConfirmModal } from '../../../widgets/ConfirmModal';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { NetworkType, networkSteps } from '../adding/networkSteps';
import { Text } from '../../../widgets/AppText';

interface Props {
  visible: boolean;
  /**
   * The dialog never hides itself directly; it asks through this setter and relies on the parent
   * to pass the new visible value back.
   */
  setVisible: (visible: boolean) => void;
  /** Called with the chosen network type once the dialog has hidden itself. */
  startSearch: (networkType: number) => void;
  /** Passed by the mesh screen; not used. */
  navigation?: unknown;
}

/**
 * The choices in display order. type doubles as the React key, so it must stay unique, and the
 * icon pair must keep the selected image first because the render picks it by index.
 */
const CHOICES: Array<{
  type: number;
  label: TranslationKey;
  icons: [selected: ImageSourcePropType, other: ImageSourcePropType];
  testID: string;
}> = [
  {
    type: NetworkType.wifi,
    label: 'Internet.AddWifi',
    icons: [meshImages.selectedWiFi, meshImages.defaultWiFi],
    testID: 'mesh_network_type.wifi',
  },
  {
    type: NetworkType.cable,
    label: 'Internet.AddCable',
    icons: [meshImages.selectedEthernet, meshImages.defaultEthernet],
    testID: 'mesh_network_type.cable',
  },
];

/**
 * How a new node joins the mesh, with its set-up steps. The choice lives as long as the dialog does, so a
 * screen that keeps it mounted shows the last choice again.
 */
export function MeshNetworkTypeModal({ visible, setVisible, startSearch }: Props) {
  const t = useT();
  // The explicit number is needed: NetworkType is declared as const, so the inferred state type
  // would be the literal 0 and setSelected(type) would not compile.
  const [selected, setSelected] = useState<number>(NetworkType.wifi);

  // Rebuilt on each render and handed to ConfirmModal as a node, so a tap on a choice redraws the
  // highlight and the steps together.
  const body = (
    <View style={styles.body}>
      <Text style={styles.text14_black65_400}>{t('Internet.ChooseType')}</Text>
      <View style={styles.choices}>
        {CHOICES.map(({ type, label, icons, testID }) => {
          // With selected at 1, the Wi-Fi entry compares 0 === 1 and shows icons[1], while the
          // cable entry matches and shows icons[0].
          const on = type === selected;
          return (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => setSelected(type)}
              style={[styles.choice, on && styles.choiceSelected]}
              testID={testID}
            >
              <Image source={on ? icons[0] : icons[1]} style={styles.icon_24_24} />
              <Text style={on ? styles.text14_accent_bold : styles.text14_black45_400}>{t(label)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.steps} testID="mesh_network_type.steps">
        {networkSteps(selected).map((key) => (
          <Text key={key} style={styles.text12_black45_400}>
            {t(key)}
          </Text>
        ))}
      </View>
    </View>
  );

  return (
    <ConfirmModal
      visible={visible}
      cancelBtnClick={() => setVisible(false)}
      ModalMessage={{
        title: t('Internet.AddMesh'),
        body,
        leftBtnText: t('BlockDevices.No'),
        rightBtnText: t('Internet.StartSearch'),
        rightBtnClick: () => {
          // The hide request goes out before the search starts, so whatever the caller opens in
          // startSearch comes after it.
          setVisible(false);
          startSearch(selected);
        },
      }}
    />
  );
}

/**
 * Both choices carry a border of the same width, so selecting one changes only colours and does
 * not shift the layout.
 */
const styles = AdaptStyleSheet({
  body: { gap: 12 },
  choices: { flexDirection: 'row', gap: 12 },
  choice: {
    flex: 1,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  choiceSelected: { borderColor: colors.accent, backgroundColor: colors.accent10 },
  icon_24_24: { width: 24, height: 24 },
  steps: { gap: 4 },
  text14_black65_400: { fontSize: 14, color: colors.black65, textAlign: 'center' },
  text14_accent_bold: { fontSize: 14, color: colors.accent, fontWeight: 'bold' },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  text12_black45_400: { fontSize: 12, lineHeight: 18, color: colors.black45 },
});
