/**
 * English texts by namespace and key, with {{value}} and {{count}} as placeholders; TranslationKey
 * in index.ts is derived from this object's shape.
 */
export const translationEn = {
  login: { login: 'Sign in' },
  Main: { cpeList: 'Devices: {{value}}' },
  common: {
    Edit: 'Edit',
    Delete: 'Delete',
    Save: 'Save',
    NoNetwork: 'No network connection',
  },
  deleteTheCPE: {
    DeleteAsk: 'Delete \"{{value}}\"?',
    DeleteAsk_plural: 'Unlink these {{count}} devices from your account?',
  },
  ParentalControl: {
    DeleteItemNum: '{{count}} selected',
    DeleteItemNum_plural: '{{count}} selected',
  },
};
