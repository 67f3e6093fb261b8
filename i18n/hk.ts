/**
 * Traditional Chinese selection counter, worded alike for one device or several.
 */
export const translationHk = {
  ParentalControl: {
    DeleteItemNum: '已選取 {{count}} 部裝置',
    DeleteItemNum_plural: '已選取 {{count}} 部裝置',
  },
};
