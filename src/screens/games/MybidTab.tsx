/*
 * Binds the bid tab's key to the shared category card and screen, so both work on the same tab.
 */
import React from 'react';
import { CategoryCard, type CategoryCardProps } from './CategoryCard';
import { BID_TAB } from './categoryTab';
import { CategoryTabScreen } from './CategoryTabScreen';

export function BidCategoryCard(props: CategoryCardProps) {
  return <CategoryCard {...props} tab={BID_TAB} />;
}

export function MybidTab() {
  return <CategoryTabScreen tab={BID_TAB} CardComponent={BidCategoryCard} />;
}
