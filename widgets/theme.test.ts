/*
 * Pins down the lazy creation in AdaptStyleSheet by counting calls to StyleSheet.create, which the
 * spy still passes through.
 */
import { StyleSheet } from 'react-native';
import { AdaptStyleSheet } from './theme';

describe('AdaptStyleSheet', () => {
  it('makes each style on its first use only, then hands out the same one; all names stay listed', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const styles = AdaptStyleSheet({ title: { fontSize: 20 }, row: { padding: 16 } });
    expect(create).not.toHaveBeenCalled();
    const title = styles.title;
    expect(styles.title).toBe(title);
    expect(create).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(title)).toEqual({ fontSize: 20 });
    expect(Object.keys(styles)).toEqual(['title', 'row']);
    // Spreading reads every enumerable getter, so row is first made here, after the count of one
    // was checked.
    expect(StyleSheet.flatten({ ...styles }.row)).toEqual({ padding: 16 });
    create.mockRestore();
  });
});
