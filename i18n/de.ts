/**
 * German texts by namespace; double braces mark values filled in later.
 */
export const translationDe = {
  login: { login: 'Anmelden' },
  Main: { cpeList: 'Geräte: {{value}}' },
  ParentalControl: {
    DeleteItemNum: '{{count}} ausgewählt',
    DeleteItemNum_plural: '{{count}} ausgewählt',
  },
};
