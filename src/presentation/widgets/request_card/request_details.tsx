import { RowExpandedTitles } from '../row_expanded_titles/row_expanded_titles';

/** A request's read-only details, one row a value; the absent ones are left out. */
export function RequestDetailRows({ rows }: { rows: readonly [string, string | undefined][] }) {
  return rows.map(([title, value]) =>
    value === undefined ? null : (
      <RowExpandedTitles
        key={title}
        title={title}
        value={value}
        isEditable={false}
        bottomDivider
        onTap={() => undefined}
      />
    ),
  );
}
