/*
 * Draws a form of three text fields and a connection mode row, all held in local state that lasts
 * as long as the page is mounted. One helper builds the text fields from a label, a value and a
 * setter. Pressing the mode row opens a radio picker laid over the page, and the close button in
 * the header goes back.
 */
import { useState } from 'react';
import { I18nManager, Image, Pressable, View } from 'react-native';
import { useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { networkImages } from '../../images/network';
import { PageButton } from '../../widgets/PageButton';
import { CloseHeaderLeft } from '../../widgets/CloseHeaderLeft';
import { FormField } from '../../widgets/FormField';
import { RadioPickerModal } from '../../widgets/RadioPickerModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { SettingCard, rowStyles } from '../../widgets/SettingRows';
import { Text } from '../../widgets/AppText';
import { PageScaffold } from '../../widgets/PageScaffold';

/**
 * The values are strings, in line with the picker's `string` type parameter, so the initial "1"
 * selects the Static entry; a number 1 would not fit that type.
 */
const MODES = [
  { name: 'DHCP', value: '0' },
  { name: 'Static', value: '1' },
  { name: 'PPPod', value: '2' },
];

/** A LAN edit layout that nothing opens yet: its fields stay on the screen and nothing is sent. */
export function LanEdit({ navigation }: ScreenProps<'LanEdit'>) {
  const t = useT();
  const [name, setName] = useState('kesto');
  const [address, setAddress] = useState('');
  const [mac, setMac] = useState('');
  // The setter is also handed to the picker, which lets the picker close itself.
  const [pickerVisible, setPickerVisible] = useState(false);

  // Called as a plain function and not used as a component. A component defined here would be a
  // new type on each render, so React would remount its input and the user would lose focus while
  // typing. The `id` names the test ids: 'mac' gives `lan_edit.mac` for the input and
  // `lan_edit.mac.clear` for its clear button.
  const field = (label: string, value: string, set: (v: string) => void, id: string) => (
    <View style={styles.field}>
      <FormField
        label={label}
        value={value}
        onChangeText={set}
        testIDs={{ input: `lan_edit.${id}`, clear: `lan_edit.${id}.clear` }}
      />
    </View>
  );

  return (
    <PageScaffold
      testID="lan_edit.page"
      overlays={
        <>
          <CloseHeaderLeft navigation={navigation} closePage={() => navigation.goBack()} />
          <RadioPickerModal<string>
            visible={pickerVisible}
            setVisible={setPickerVisible}
            data={MODES}
            initValue="1"
            handleChange={() => undefined}
          />
        </>
      }
    >
      <SettingCard>
        {field(t('LanSetting.DeviceName'), name, setName, 'device_name')}
        {field(t('LanSetting.IPAddress'), address, setAddress, 'address')}
        {field(t('LanSetting.MACAddress'), mac, setMac, 'mac')}
        <Pressable
          accessibilityRole="button"
          onPress={() => setPickerVisible(true)}
          style={styles.modeRow}
          testID="lan_edit.mode"
        >
          <View>
            <Text style={styles.text16_black85_400}>Static</Text>
            <Text style={styles.text14_black45_400}>{t('LanSetting.ConnectionMode')}</Text>
          </View>
          <Image
            source={networkImages.ListsArrow}
            style={[styles.icon_16_16, I18nManager.isRTL && styles.mirrored]}
          />
        </Pressable>
      </SettingCard>
      <View style={rowStyles.bottom}>
        <PageButton text={t('common.Save')} testID="lan_edit.save" />
      </View>
    </PageScaffold>
  );
}

/**
 * `mirrored` flips the arrow horizontally and is applied only in right-to-left layouts, where a
 * row runs the other way and the arrow has to point left.
 */
const styles = AdaptStyleSheet({
  field: { paddingVertical: 12 },
  modeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  text16_black85_400: { fontSize: 16, color: colors.black85 },
  text14_black45_400: { fontSize: 14, color: colors.black45, marginTop: 4 },
  icon_16_16: { width: 16, height: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
