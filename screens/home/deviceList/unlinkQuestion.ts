import type { DeviceRecord } from '../../../core/cloudApi';
import type { TranslationKey, useT } from '../../../core/i18n';
import type { ModalMessage } from '../../../widgets/ConfirmModal';
import { colors } from '../../../widgets/theme';

/** What the question calls the unlink: its title, the text for one device (with its name), the button. */
export interface UnlinkTexts {
  title: TranslationKey;
  one: TranslationKey;
  confirm: TranslationKey;
}

/** The warning-coloured question before unlinking `ids`: one device by name, more by count. */
export function unlinkQuestion(
  t: ReturnType<typeof useT>,
  ids: readonly string[],
  records: readonly DeviceRecord[] | null | undefined,
  texts: UnlinkTexts,
  onConfirm: () => void,
): ModalMessage {
  const one = ids.length === 1 ? (records ?? []).find((r) => r.deviceId === ids[0]) : undefined;
  return {
    title: t(texts.title),
    content:
      ids.length === 1
        ? t(texts.one, { value: one?.deviceName ?? '' })
        : t('deleteTheCPE.DeleteAsk_plural', { count: ids.length }),
    leftBtnText: t('deleteTheCPE.Cancel'),
    rightBtnText: t(texts.confirm),
    rightBtnColor: colors.warning,
    rightBtnActiveColor: colors.warningPressed,
    rightBtnClick: onConfirm,
  };
}
