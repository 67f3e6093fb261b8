import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Content of `ConfirmModal`; texts come translated, absent or empty ones take the dialog's defaults. */
export interface ModalMessage {
  title?: string;
  /** Shown in place of `content` when present. */
  body?: ReactNode;
  content?: string;
  leftBtnText?: string;
  rightBtnText?: string;
  rightBtnClick?: () => void;
  rightBtnColor?: string;
  rightBtnActiveColor?: string;
}

/** Content of `NoticeModal`, `SuccessModal` and `RestartProgressModal`; each reads its own fields. */
export interface TipMessage {
  title?: string;
  content?: string;
  btnText?: string;
  Icon?: ImageSourcePropType;
}
