/*
 * Shows the shared no-internet view as a page of its own.
 */
import React from 'react';
import { NoInternetView } from '../ui/shared';

export function NoInternetPage() {
  return <NoInternetView />;
}
