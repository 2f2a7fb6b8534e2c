/*
 * Checks the category list and the styles against each other, so that neither can drift alone. The
 * lookups are built once from the list and shared by the tests: the first group covers counts,
 * order and parent links, the second covers the single style of each id that a row can be shown
 * under, with its colours and glyph. A new category without a parent therefore needs a style as
 * well, and the fixed counts and slice bounds have to move with it.
 */
import glyphCodes from '../icons/glyphCodes.json';
import { colors } from '../theme/colors';
import { CATEGORY_STYLES } from './CATEGORY_STYLES';
import { TRANSACTION_CATEGORIES } from './TRANSACTION_CATEGORIES';

/**
 * A repeated id would overwrite the earlier row here, so a size of 94 proves the ids unique.
 */
const byId = new Map(TRANSACTION_CATEGORIES.map((row) => [row.id, row]));
/**
 * Both conditions are needed: income, off-budget and unsorted rows have no parent either.
 */
const heads = TRANSACTION_CATEGORIES.filter((row) => row.type === 'EXPENSE' && row.parent === null);
const subCategories = TRANSACTION_CATEGORIES.filter((row) => row.parent !== null);
/** Every id a transaction row can be shown under: a row without parent, or the fallback. */
const showable = [
  'UNCATEGORIZED',
  ...TRANSACTION_CATEGORIES.filter((row) => !row.parent).map((row) => row.id),
];

describe('TRANSACTION_CATEGORIES', () => {
  it('holds 94 rows with unique ids, and no row "UNCATEGORIZED"', () => {
    expect(TRANSACTION_CATEGORIES).toHaveLength(94);
    expect(byId.size).toBe(94);
    expect(byId.has('UNCATEGORIZED')).toBe(false);
  });

  it('runs income, ten expense groups each closed by its head, off-budget, then to be sorted', () => {
    const types = TRANSACTION_CATEGORIES.map((row) => row.type);
    expect(types.slice(0, 10).every((type) => type === 'INCOME')).toBe(true);
    // Indexes 10 to 82: 63 sub-categories and 10 heads make 73 rows.
    expect(types.slice(10, 83).every((type) => type === 'EXPENSE')).toBe(true);
    expect(types.slice(83, 91).every((type) => type === 'OFF_BUDGET')).toBe(true);
    expect(types.slice(91).every((type) => type === 'UNCATEGORIZED')).toBe(true);
    expect(heads).toHaveLength(10);
    expect(subCategories).toHaveLength(63);
    // Each sub-category sits after the previous head and before its own.
    TRANSACTION_CATEGORIES.slice(10, 83).forEach((row, i, group) => {
      if (row.parent === null) return;
      // The row itself has a parent, so the search from its own index stops at the first head
      // after it; for SUPERMARKET that is DAILY_LIFE.
      const nextHead = group.slice(i).find((later) => later.parent === null);
      // The row's id stands on both sides so that a failure names the row.
      expect([row.id, nextHead?.id]).toEqual([row.id, row.parent.id]);
    });
  });

  it('places every sub-category under an expense head whose id and label its parent repeats', () => {
    for (const row of subCategories) {
      // The fallback serves the type checker: the filter above leaves parent nullable in the type,
      // though these rows all have one.
      const head = byId.get(row.parent?.id ?? '');
      expect(head).toMatchObject({ type: 'EXPENSE', parent: null });
      expect(row.parent).toEqual({ id: head?.id, label: head?.label, type: null, parent: null });
      expect(row.type).toBe('EXPENSE');
    }
    expect(TRANSACTION_CATEGORIES.filter((row) => row.type !== 'EXPENSE' && row.parent)).toEqual(
      [],
    );
  });

  it.each([
    ['SUPERMARKET', 'Alimentation, supermarché'],
    ['PERSONAL_CARE', 'Coiffeur, esthétique, cosmétique, soins'],
    ['JOURNEY', 'Avion/train/bateau...'],
    ['CHILD_CARE', 'Garde d’enfants'],
    ['SAVINGS', 'Virements d’épargne'],
    ['ATM', 'Retraits d’espèces'],
  ])('words %s as %p', (id, label) => {
    expect(byId.get(id)?.label).toBe(label);
  });
});

describe('CATEGORY_STYLES', () => {
  it('gives exactly one look to every id a row can show, and none to another', () => {
    // One look for the fallback and 31 for the rows without a parent: 10 income, 10 heads, 8
    // off-budget and 3 to be sorted.
    expect(CATEGORY_STYLES).toHaveLength(32);
    const ids = CATEGORY_STYLES.map((style) => style.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Both sides are sorted copies, as the order of the styles is not part of the rule.
    expect([...ids].sort()).toEqual([...showable].sort());
  });

  it('draws with colour keys of the palette, the badge in the faded twin, glyphs of the icon font', () => {
    for (const style of CATEGORY_STYLES) {
      expect([style.id, style.color in colors]).toEqual([style.id, true]);
      // A style in oxlinRed, for one, has to take oxlinRedBg for its badge.
      expect([style.id, style.bgColor]).toEqual([style.id, `${style.color}Bg`]);
      expect([style.id, style.bgColor in colors]).toEqual([style.id, true]);
      expect([style.id, style.name in glyphCodes]).toEqual([style.id, true]);
    }
  });

  it.each([
    [
      'every income',
      TRANSACTION_CATEGORIES.filter((row) => row.type === 'INCOME').map((row) => row.id),
      'revenus',
      'oxlinGreen',
    ],
    [
      'every off-budget and the transfers to sort',
      [
        ...TRANSACTION_CATEGORIES.filter((row) => row.type === 'OFF_BUDGET').map((row) => row.id),
        'POTENTIAL_TRANSFER',
      ],
      'off-budget',
      'oxlinRed',
    ],
    ['cheques', ['CHECK'], 'check', 'oxlinRed'],
    ['cash withdrawals', ['ATM'], 'retraits', 'oxlinRed'],
    ['daily life', ['DAILY_LIFE'], 'depenses-vie-courante', 'oxlinPurple'],
    ['sports and leisure', ['ACTIVITIES'], 'sports-loisirs', 'oxlinPurple'],
  ])('draws %s with %p in %p', (_case, ids, name, color) => {
    // An empty list would let the loop below pass without a single check.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      expect(CATEGORY_STYLES.find((style) => style.id === id)).toMatchObject({ name, color });
    }
  });
});
