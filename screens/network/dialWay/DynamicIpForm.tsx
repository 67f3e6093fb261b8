import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useT, type TranslationKey } from '../../../core/i18n';
import { FormField } from '../../../widgets/FormField';
import { ToggleSwitch } from '../../../widgets/ToggleSwitch';
import type { FormRef } from './formHandle';
import { formStyles } from './formStyles';
import { isUnicastIpv4 } from './ipv4';
import { Text } from '../../../widgets/AppText';

/** A DNS server field's error: the first is required, the second may stay empty. */
export function dnsError(text: string, required: boolean): TranslationKey | null {
  if (text === '') return required ? 'erroTip.Empty' : null;
  return isUnicastIpv4(text) ? null : 'erroTip.Ipv4Input';
}

interface Props {
  dataRef: FormRef;
  canClick: () => void;
}

/** Dynamic IP: the address comes from the provider; the DNS servers too, unless the user gives them. */
export function DynamicIpForm({ dataRef, canClick }: Props) {
  const t = useT();
  const [manualDns, setManualDns] = useState(false);
  const [primary, setPrimary] = useState('');
  const [secondary, setSecondary] = useState('');
  const errors = manualDns ? [dnsError(primary, true), dnsError(secondary, false)] : [null, null];
  const [touched, setTouched] = useState({ primary: false, secondary: false });

  dataRef.current = {
    checkDynamic: async () => errors.some(Boolean),
    submitData: async () =>
      manualDns
        ? { DnsAuto: 0, PrimaryDns: primary, SecondaryDns: secondary }
        : { DnsAuto: 1, PrimaryDns: '', SecondaryDns: '' },
  };

  useEffect(() => void canClick(), [manualDns, primary, secondary, canClick]);

  const shown = (i: 0 | 1, wasTouched: boolean) => (wasTouched && errors[i] ? t(errors[i]) : null);
  return (
    <View style={formStyles.card} testID="dynamic_form">
      <View style={formStyles.row}>
        <Text style={formStyles.text16_black85_400}>{t('WanSetting.DNSSet')}</Text>
        <ToggleSwitch
          status={manualDns}
          onChange={() => setManualDns((m) => !m)}
          testID="dynamic_form.manual_dns"
        />
      </View>
      {manualDns ? (
        <>
          <FormField
            label={t('WanSetting.DNSchoose1')}
            placeholder={t('WanSetting.Input')}
            maxLength={15}
            keyboardType="numeric"
            value={primary}
            onChangeText={(text) => {
              setPrimary(text.trim());
              setTouched((s) => ({ ...s, primary: true }));
            }}
            error={shown(0, touched.primary)}
            testIDs={{
              input: 'dynamic_form.dns1',
              clear: 'dynamic_form.dns1.clear',
              error: 'dynamic_form.dns1.error',
            }}
          />
          <FormField
            label={t('WanSetting.DNSchoose2')}
            placeholder={t('WanSetting.Input')}
            maxLength={15}
            keyboardType="numeric"
            value={secondary}
            onChangeText={(text) => {
              setSecondary(text.trim());
              setTouched((s) => ({ ...s, secondary: true }));
            }}
            error={shown(1, touched.secondary)}
            testIDs={{
              input: 'dynamic_form.dns2',
              clear: 'dynamic_form.dns2.clear',
              error: 'dynamic_form.dns2.error',
            }}
          />
        </>
      ) : null}
    </View>
  );
}
