/*
 * Binds the shared category screen and card to `RESULT_TAB`; the card is defined at module level,
 * so its identity stays stable between renders.
 */
import React from 'react';
import { CategoryCard, type CategoryCardProps } from './CategoryCard';
import { RESULT_TAB } from './categoryTab';
import { CategoryTabScreen } from './CategoryTabScreen';

export function ResultCategoryCard(props: CategoryCardProps) {
  return <CategoryCard {...props} tab={RESULT_TAB} />;
}

export function ResultTab() {
  return <CategoryTabScreen tab={RESULT_TAB} CardComponent={ResultCategoryCard} />;
}
