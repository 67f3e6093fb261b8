/*
 * Draws two cards from constants: a sample domain listed three times and a sample time slot listed
 * seven times. Both cards come from one local builder, and their delete buttons share a single
 * confirm dialog. Pressing delete stores that row's question in `content`, which both opens the
 * dialog and fills its text; cancelling sets it back to null and closes it.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { Button } from '../../widgets/Button';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { Text } from '../../widgets/AppText';
import { pageLayout } from '../../widgets/PageScaffold';

const SAMPLE_DOMAIN = 'www.example.com';
const SAMPLE_SLOT = '10:00-12:00   | Sat & Sun';

/** A static layout of blocked URLs and time slots; nothing opens it and it changes nothing. */
export function ParentalControlEdit(_props: ScreenProps<'ParentalControlEdit'>) {
  const t = useT();
  // Null means the dialog is closed, so the question and its visibility cannot disagree. The `??
  // ''` further down covers the closed state, when there is no text to pass.
  const [content, setContent] = useState<string | null>(null);
  // `ask` runs at press time with the pressed row, so the domain card can put the row into its
  // question while the slot card ignores it. Rows are keyed by index because their texts repeat,
  // and `id` keeps the test ids of the two cards apart.
  const section = (title: string, rows: string[], ask: (row: string) => string, id: string) => (
    <View style={styles.section}>
      <Text style={styles.text24_black85_300}>{title}</Text>
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, i > 0 && styles.divided]}>
          <Text style={styles.text16_black85}>{row}</Text>
          <Button
            onPress={() => setContent(ask(row))}
            style={styles.delete}
            text={t('deleteTheCPE.Delete')}
            textStyle={styles.text12_warning}
            testID={`parental_edit.${id}.${i}.delete`}
          />
        </View>
      ))}
    </View>
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="parental_edit.page">
      {section(
        t('ParentalControl.URLBlocked'),
        [SAMPLE_DOMAIN, SAMPLE_DOMAIN, SAMPLE_DOMAIN],
        (row) => t('ParentalControl.SureRemove', { value: row }),
        'domain',
      )}
      {section(
        t('ParentalControl.AllowTime'),
        Array(7).fill(SAMPLE_SLOT),
        () => t('ParentalControl.RemoveSlot'),
        'slot',
      )}
      <ConfirmModal
        visible={content !== null}
        ModalMessage={{
          title: t('common.Delete'),
          content: content ?? '',
          leftBtnText: t('deleteTheCPE.Cancel'),
          rightBtnText: t('deleteTheCPE.Delete'),
          rightBtnColor: colors.warning,
          rightBtnActiveColor: colors.warningPressed,
          rightBtnClick: () => undefined,
        }}
        cancelBtnClick={() => setContent(null)}
      />
    </ScrollView>
  );
}

/**
 * In `section`, `paddingBottom` comes after the spread so that it wins over a value from the
 * shared card style.
 */
const styles = AdaptStyleSheet({
  page: pageLayout.page,
  content: pageLayout.content,
  section: { ...pageLayout.card, paddingBottom: 8 },
  text24_black85_300: { fontSize: 24, color: colors.black85, fontWeight: '300', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: colors.black05 },
  text16_black85: { fontSize: 16, color: colors.black85 },
  delete: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(236,62,80,0.1)',
  },
  text12_warning: { fontSize: 12, color: colors.warning },
});
