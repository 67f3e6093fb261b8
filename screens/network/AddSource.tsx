/*
 * Collects the name and password of a network by hand, checks both on every change, and returns
 * them to DialWay as route parameters. The two error states are the gate: they are set as the user
 * types, shown under the fields, and read again when the header's confirm icon is pressed. Nothing
 * is sent to a device from here.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT, type TranslationKey } from '../../core/i18n';
import { GetCharLength } from '../../core/text';
import { images } from '../../images';
import { networkImages } from '../../images/network';
import { FormField } from '../../widgets/FormField';
import { SimpleHeaderBar } from '../../widgets/SimpleHeaderBar';
import { AdaptStyleSheet, pageMetrics, spacing } from '../../widgets/theme';
import { relayPasswordError } from './dialWay/RelayForm';
import { isUnreadableWifiName } from './wifi/wifiValidation';
import { pageLayout } from '../../widgets/PageScaffold';

/** The name's error, first failing rule first. */
export function sourceNameError(name: string): TranslationKey | null {
  // Tested first so that an empty name gets its own message instead of the general one about
  // symbols.
  if (name === '') return 'erroTip.Empty';
  // The field's maxLength of 32 counts characters, so a name can fit the field and still be too
  // long here: 17 accented two-byte letters pass the field but measure 34. Spaces are refused only
  // at the ends; one inside the name passes this rule.
  if (GetCharLength(name) > 32 || name.startsWith(' ') || name.endsWith(' ') || isUnreadableWifiName(name))
    return 'erroTip.EnterSymbolsTwo';
  return null;
}

/** A network the scan does not show (a hidden one), typed by hand and handed back to `DialWay`. */
export function AddSource({ navigation }: ScreenProps<'AddSource'>) {
  const t = useT();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  // Starts as an error, because the name starts empty and no change event has run the check yet.
  // With null here, confirming an untouched form would hand back an empty name.
  const [nameError, setNameError] = useState<TranslationKey | null>('erroTip.Empty');
  const [passwordError, setPasswordError] = useState<TranslationKey | null>(null);

  const confirmManualSource = () => {
    // The values are not checked again, so each path that changes a field must also update its
    // error.
    if (nameError || passwordError) return;
    Keyboard.dismiss();
    // Goes back to the DialWay already on the stack, dropping this page and the choice page above
    // it.
    navigation.popTo('DialWay', { source: name, password, hide: 1, enc: '' });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SimpleHeaderBar
        navigation={navigation}
        title={t('Relay.manuallyAdd')}
        backIcon={images.closeArrow}
        closePage={() => navigation.goBack()}
        moreVisible
        moreIcon={networkImages.sure}
        goMore={confirmManualSource}
      />
      <View style={styles.card} testID="add_source.page">
        <View style={styles.block}>
          <FormField
            label={t('NetworkSetting.Name')}
            placeholder={t('Relay.inputName')}
            maxLength={32}
            value={name}
            onChangeText={(text) => {
              setName(text);
              // Checks the incoming text, since the name state still holds the previous value
              // until the next render.
              setNameError(sourceNameError(text));
            }}
            error={nameError ? t(nameError) : null}
            testIDs={{
              input: 'add_source.name',
              clear: 'add_source.name.clear',
              error: 'add_source.name.error',
            }}
          />
        </View>
        <View style={styles.block}>
          <FormField
            label={t('NetworkSetting.Password')}
            placeholder={t('WanSetting.InputPassword')}
            maxLength={63}
            secret
            textContentType="password"
            value={password}
            onChangeText={(text) => {
              setPassword(text);
              setPasswordError(relayPasswordError(text));
            }}
            onClear={() => {
              // Clearing resets the error directly instead of running the password check, so an
              // emptied password does not block confirming.
              setPassword('');
              setPasswordError(null);
            }}
            error={passwordError ? t(passwordError) : null}
            testIDs={{
              input: 'add_source.password',
              clear: 'add_source.password.clear',
              eye: 'add_source.password.eye',
              error: 'add_source.password.error',
            }}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The shared card is spread first, so the vertical padding set after it wins.
 */
const styles = AdaptStyleSheet({
  page: pageLayout.page,
  content: pageLayout.content,
  // Fields one block apart; inside a block the label sits close to its field.
  card: { ...pageLayout.card, paddingVertical: pageMetrics.cardPadding, gap: spacing.l },
  block: { gap: spacing.xs },
});
