/**
 * Simplified Chinese texts for some of the English keys; both selection counter forms read the
 * same.
 */
export const translationZh = {
  login: { login: '登录' },
  Main: { cpeList: '设备：{{value}}' },
  deleteTheCPE: {
    DeleteAsk_plural: '确定要解绑这 {{count}} 个设备？',
  },
  ParentalControl: {
    DeleteItemNum: '已选择 {{count}} 个设备',
    DeleteItemNum_plural: '已选择 {{count}} 个设备',
  },
};
