/**
 * Italian selection counter; the ending "o/i" serves both count forms.
 */
export const translationIt = {
  ParentalControl: {
    DeleteItemNum: '{{count}} selezionato/i',
    DeleteItemNum_plural: '{{count}} selezionato/i',
  },
};
