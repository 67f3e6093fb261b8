/**
 * Selection counter whose two count forms hold the same English text.
 */
export const translationId = {
  ParentalControl: {
    DeleteItemNum: '{{count}} selected',
    DeleteItemNum_plural: '{{count}} selected',
  },
};
