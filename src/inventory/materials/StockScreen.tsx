/*
 * Holds the tab index, the search text and the sheet flag above the tabs, so a tab switch does not
 * reset the search.
 */
import { useCallback, useState } from 'react';

import { StockScreenComponent } from './StockScreenComponent';
import { useTambahButton } from './useTambahButton';

/** The material list: raw and semi-finished tabs sharing one search. */
export function StockScreen() {
  const [index, setIndex] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [showModal, setShowModal] = useState(false);
  // A stable function, because the tab scenes below are memoised on it.
  const openModal = useCallback(() => setShowModal(true), []);
  useTambahButton(openModal);
  return (
    <StockScreenComponent
      index={index}
      setIndex={setIndex}
      searchText={searchText}
      setSearchText={setSearchText}
      showModal={showModal}
      setShowModal={setShowModal}
      openModal={openModal}
    />
  );
}
