/**
 * French selection counter; both count forms hold the same plural wording.
 */
export const translationFr = {
  ParentalControl: {
    DeleteItemNum: '{{count}} sélectionnés',
    DeleteItemNum_plural: '{{count}} sélectionnés',
  },
};
