/*
 * Renders a one-field form that adds a domain to the device's filter list. Each edit stores the
 * text together with its validation error, and the save button is disabled while an error is held.
 * Saving first reads the current list from the device, refuses a domain already in it, and only
 * then sends the addition, which closes the screen when it succeeds. Replies that arrive after the
 * screen has unmounted are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { DomainFilter_AddDomain, DomainFilter_GetDomainList } from '../../core/device/commands/terminals';
import { sendQuiet } from '../../core/device/send';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { images } from '../../images';
import { Button } from '../../widgets/Button';
import { FormField } from '../../widgets/FormField';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../widgets/LoadingModal';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet } from '../../widgets/theme';
import { domainsOf } from './domainFilter/domainList';
import { isDomainListed, validateDomain } from './domainFilter/validateDomain';
import { pageLayout } from '../../widgets/PageScaffold';

export const DOMAIN_MAX_LENGTH = 255;

/**
 * Null means the text may be saved. Empty text is tested first so that it gets its own message
 * instead of the format one.
 */
function errorOf(text: string): TranslationKey | null {
  if (text === '') return 'erroTip.Empty';
  return validateDomain(text) ? null : 'erroTip.IncorrectFormat';
}

/** Adds one domain to the filter, refusing a malformed one and one listed already in any letter case. */
export function AddFilter({ navigation }: ScreenProps<'AddFilter'>) {
  const t = useT();
  const [text, setText] = useState('');
  // Matches the empty initial text, so saving is disabled before anything has been typed.
  const [error, setError] = useState<TranslationKey | null>('erroTip.Empty');
  const [loading, setLoading] = useState(false);
  // A ref rather than state: the async functions below read it after an await, when a state value
  // would still be the one captured at their render.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const onChangeText = (next: string) => {
    setText(next);
    setError(errorOf(next));
  };

  // Ends the loading modal for each outcome that still finds the screen mounted; a path that
  // skipped it would leave the modal up.
  const finish = (toast: TranslationKey) => {
    setLoading(false);
    showToast(translate(toast));
  };

  // Relies on `saveDomain` having raised the loading modal and ruled out a duplicate. No reply is
  // reported as a timeout and a nonzero ErrorCode as a failure; both leave the screen open with
  // the text kept for another try.
  const addDomain = async (Domain: string) => {
    const reply = await sendQuiet(DomainFilter_AddDomain, { Domain });
    if (!open.current) return;
    if (!reply) return finish('toast.SaveTimeout');
    if (reply.ErrorCode !== 0) return finish('toast.SaveFail');
    finish('toast.SaveSuccessful');
    navigation.goBack();
  };

  const saveDomain = async () => {
    Keyboard.dismiss();
    setLoading(true);
    const Domain = text;
    // Read afresh on each save, so the duplicate test does not depend on a list loaded earlier. If
    // this read fails, no addition is sent.
    const reply = await sendQuiet(DomainFilter_GetDomainList, {});
    if (!open.current) return;
    if (!reply) return finish('toast.SaveTimeout');
    if (reply.ErrorCode !== 0) return finish('toast.SaveFail');
    if (isDomainListed(Domain, domainsOf(reply.DomainList))) return finish('erroTip.EWxists');
    await addDomain(Domain);
  };

  return (
    <View style={styles.page} testID="add_filter.page">
      <HeaderLeftButton
        navigation={navigation}
        closePage={() => navigation.goBack()}
        require={images.closeArrow}
      />
      <View style={styles.card}>
        <FormField
          label={t('Filter.name')}
          value={text}
          maxLength={DOMAIN_MAX_LENGTH}
          onChangeText={onChangeText}
          onClear={() => onChangeText('')}
          error={error ? t(error) : null}
          testIDs={{ input: 'add_filter.input', clear: 'add_filter.clear', error: 'add_filter.error' }}
        />
      </View>
      <View style={styles.bottom}>
        <Button
          onPress={() => void saveDomain()}
          disabled={error !== null}
          style={[sharedStyles.button, error !== null && sharedStyles.buttonDisabled]}
          activeStyle={sharedStyles.buttonPressed}
          text={t('DeviceEdit.Save')}
          textStyle={sharedStyles.buttonText}
          testID="add_filter.save"
        />
      </View>
      {loading ? <LoadingModal /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { ...pageLayout.page, ...pageLayout.content },
  card: { ...pageLayout.card, paddingVertical: 16 },
  bottom: { alignItems: 'center', marginTop: 40 },
});
