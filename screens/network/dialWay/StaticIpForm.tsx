/*
 * Collects the static WAN settings and checks them as a group, because the address, mask, gateway
 * and LAN limit one another. `staticErrors` is a pure function run on every render, so editing one
 * field can raise or lift the error of another. The component keeps the raw texts and which fields
 * were touched, refills `dataRef` with the check and the values, and calls `canClick` after a
 * change.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { StaticWanRequest } from '../../../core/device/commands/router';
import { useT, type TranslationKey } from '../../../core/i18n';
import { FormField } from '../../../widgets/FormField';
import { dnsError } from './DynamicIpForm';
import type { FormRef } from './formHandle';
import { formStyles } from './formStyles';
import { isNetMask, isUnicastIpv4, sameSubnet } from './ipv4';

/**
 * Taken from the request's own keys, so the form state can be sent without mapping names.
 */
type Field = keyof StaticWanRequest;

/** Each field's error for the whole form; the WAN must lie outside the LAN's network. */
export function staticErrors(
  v: StaticWanRequest,
  lan: { IPAddress: string; NetMask: string },
): Record<Field, TranslationKey | null> {
  // Worked out once, for the mask's own error and for the gateway's subnet test.
  const maskOk = isNetMask(v.NetMask);
  let ip: TranslationKey | null = null;
  // The first failing test decides the error. The LAN test is skipped while the LAN address is
  // empty or its mask is not valid.
  if (v.IpAddr === '') ip = 'erroTip.Empty';
  else if (!isUnicastIpv4(v.IpAddr)) ip = 'erroTip.Tip2';
  else if (lan.IPAddress && isNetMask(lan.NetMask) && sameSubnet(v.IpAddr, lan.IPAddress, lan.NetMask)) {
    ip = 'erroTip.Ipv4Lan';
  }
  let gateway: TranslationKey | null = null;
  if (v.Gateway === '') gateway = 'erroTip.Empty';
  else if (!isUnicastIpv4(v.Gateway)) gateway = 'erroTip.Tip2';
  else if (v.Gateway === v.IpAddr) gateway = 'erroTip.DifferentIp';
  else if (maskOk && ip === null && !sameSubnet(v.Gateway, v.IpAddr, v.NetMask)) gateway = 'erroTip.Tip4';
  return {
    IpAddr: ip,
    NetMask: v.NetMask === '' ? 'erroTip.Empty' : maskOk ? null : 'erroTip.Tip3',
    Gateway: gateway,
    PrimaryDns: dnsError(v.PrimaryDns, true),
    SecondaryDns: dnsError(v.SecondaryDns, false),
  };
}

/**
 * Gives the display order, the label and the last part of the test ID; a field left out here could
 * not be filled in.
 */
const FIELDS: Array<[Field, TranslationKey, string]> = [
  ['IpAddr', 'WanSetting.IpAddress', 'ip'],
  ['NetMask', 'WanSetting.SubnetMask', 'mask'],
  ['Gateway', 'WanSetting.Gateway', 'gateway'],
  ['PrimaryDns', 'WanSetting.DNSchoose1', 'dns1'],
  ['SecondaryDns', 'WanSetting.DNSchoose2', 'dns2'],
];

const EMPTY: StaticWanRequest = { IpAddr: '', NetMask: '', Gateway: '', PrimaryDns: '', SecondaryDns: '' };

interface Props {
  dataRef: FormRef;
  IPAddress: string;
  NetMask: string;
  canClick: () => void;
}

/** Static IP: address, mask, gateway and DNS servers, checked against each other and against the LAN. */
export function StaticIpForm({ dataRef, IPAddress, NetMask, canClick }: Props) {
  const t = useT();
  const [values, setValues] = useState<StaticWanRequest>(EMPTY);
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  // Complete from the first render, where four of the five empty fields are already errors and
  // just the second DNS server passes.
  const errors = staticErrors(values, { IPAddress, NetMask });

  dataRef.current = {
    checkStaticData: async () => Object.values(errors).some(Boolean),
    // Hands out a copy, so a caller changing it does not touch the form's state.
    getStaticData: async () => ({ ...values }),
  };

  // The LAN values are listed because a change there can turn a valid address into a clash without
  // any typing.
  useEffect(() => void canClick(), [values, IPAddress, NetMask, canClick]);

  return (
    <View style={formStyles.card} testID="static_form">
      {FIELDS.map(([field, label, id]) => (
        <FormField
          key={field}
          label={t(label)}
          placeholder={t('WanSetting.Input')}
          maxLength={15}
          keyboardType="numeric"
          value={values[field]}
          onChangeText={(text) => {
            setValues((v) => ({ ...v, [field]: text.trim() }));
            // Marks this field alone, so errors of fields not yet visited stay hidden while the
            // check still counts them.
            setTouched((s) => ({ ...s, [field]: true }));
          }}
          error={touched[field] && errors[field] ? t(errors[field]) : null}
          testIDs={{
            input: `static_form.${id}`,
            clear: `static_form.${id}.clear`,
            error: `static_form.${id}.error`,
          }}
        />
      ))}
    </View>
  );
}
