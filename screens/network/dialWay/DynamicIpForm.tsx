/*
 * Renders the DNS choice of the dynamic mode and lends the parent a check and a request builder
 * through `dataRef`. An edit changes state, the render works out `errors` again and refills
 * `dataRef.current`, and the effect then calls `canClick`, so a check started from there sees the
 * new fields. Addresses typed by hand stay in state while the switch is off, but are neither
 * checked nor sent.
 */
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
  // With automatic DNS both slots are null, so leftover bad text cannot block saving.
  const errors = manualDns ? [dnsError(primary, true), dnsError(secondary, false)] : [null, null];
  // Governs display alone; `checkDynamic` ignores it.
  const [touched, setTouched] = useState({ primary: false, secondary: false });

  // Assigned during render, so both closures hold this render's values.
  dataRef.current = {
    checkDynamic: async () => errors.some(Boolean),
    submitData: async () =>
      manualDns
        ? { DnsAuto: 0, PrimaryDns: primary, SecondaryDns: secondary }
        : { DnsAuto: 1, PrimaryDns: '', SecondaryDns: '' },
  };

  // Runs after the render has refilled `dataRef`. `canClick` is a dependency, so a parent passing
  // a new function on every render triggers it every time.
  useEffect(() => void canClick(), [manualDns, primary, secondary, canClick]);

  // Switching to manual makes the empty primary field an error at once, but its text stays hidden
  // until the user has typed there.
  const shown = (i: 0 | 1, wasTouched: boolean) => (wasTouched && errors[i] ? t(errors[i]) : null);
  const dnsFields = [
    {
      key: 'primary',
      label: t('WanSetting.DNSchoose1'),
      id: 'dynamic_form.dns1',
      value: primary,
      set: setPrimary,
    },
    {
      key: 'secondary',
      label: t('WanSetting.DNSchoose2'),
      id: 'dynamic_form.dns2',
      value: secondary,
      set: setSecondary,
    },
  ] as const;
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
      {manualDns
        ? dnsFields.map(({ key, label, id, value, set }, i) => (
            <FormField
              key={key}
              label={label}
              placeholder={t('WanSetting.Input')}
              maxLength={15}
              keyboardType="numeric"
              value={value}
              onChangeText={(text) => {
                // Trimming first keeps a pasted trailing space from failing the address check.
                set(text.trim());
                setTouched((s) => ({ ...s, [key]: true }));
              }}
              error={shown(i as 0 | 1, touched[key])}
              testIDs={{ input: id, clear: `${id}.clear`, error: `${id}.error` }}
            />
          ))
        : null}
    </View>
  );
}
