/*
 * Lets the member pick one category on a sheet. The pick lives in local state, so chips pressed
 * here change nothing in the list until Apply passes the chosen id to `onApplyFilter`.
 */
import { useState } from 'react';
import type { ModalBodyPropsOf } from '../../../ui/root/modalRegistry';
import { ChoiceChips, FilterSection, FilterSheet } from '../../../ui/kit/FilterSheetParts';
import type { CategoryId } from '../blogArticles';

/** Every category of the blog on a sheet: its choice reaches the list only through Apply. */
export function BlogFilterModal({ componentProps, titleId }: ModalBodyPropsOf<'BlogFilterModal'>) {
  // Read once, when the sheet mounts: it opens on the category in force, or on "All" when that is
  // null.
  const [selected, setSelected] = useState<CategoryId | null>(componentProps?.selectedCategory ?? null);
  // Reset only moves the choice back to "All"; the list still waits for Apply.
  return (
    <FilterSheet
      titleId={titleId}
      onReset={() => setSelected(null)}
      onApply={() => componentProps?.onApplyFilter({ selectedCategoryId: selected })}
      testID="blog-filter"
    >
      <FilterSection title="Categories">
        <ChoiceChips
          options={componentProps?.categoryOptions ?? []}
          chosen={(option) => (option.id ?? null) === selected}
          label={(option) => option.name}
          onPress={(option) => setSelected(option.id ?? null)}
          testID={(option) => `blog-filter-category-${option.id ?? 'all'}`}
        />
      </FilterSection>
    </FilterSheet>
  );
}
