// The order info screen's lookups: buyer suggestions as the phone or name is
// typed, the shop's tables, and the summary of the buyer chosen.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';

import {
  buyerSuggestionsQuery,
  buyerSummaryQuery,
  tableNumbersQuery,
} from '../../api/queries/cashier';
import type { Credentials } from '../../api/types/common';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import type { BuyerSummary } from '../../ui/inputs';
import type { CountryCode } from '../../ui/phone/countryCode';
import type { SuggestionEntry } from '../components/suggestionHighlight';
import { buyerEntries, filterTables, tableEntries } from './orderInfoRules';

export const BUYER_SEARCH_DELAY_MS = 500;

const url = (path: string) => `${ENV.API_URL}${path}`;

interface BuyerLookupsInput {
  credentials: Credentials;
  shopId: number;
  /** The session user, for the error reports. */
  user: Parameters<typeof recordErrorFirebase>[2];
  name: string;
  phone: string;
  tableNo: string;
  phoneCodeData: CountryCode;
}

export function useBuyerLookups(input: BuyerLookupsInput) {
  const { credentials, shopId, user, name, phone, tableNo, phoneCodeData } = input;
  const [suggestionPhone, setSuggestionPhone] = useState<SuggestionEntry[]>([]);
  const [suggestionName, setSuggestionName] = useState<SuggestionEntry[]>([]);
  const [tableList, setTableList] = useState<SuggestionEntry[]>([]);
  const [employeeInfo, setEmployeeInfo] = useState<BuyerSummary | null>(null);

  // Buyer suggestions, 500 ms after the last change of phone or name: what
  // was typed then is the key, so a late reply for earlier typing is never drawn.
  const [typed, setTyped] = useState<{ name: string; phone: string } | null>(null);
  useEffect(() => {
    if (!shopId) return undefined;
    const timer = setTimeout(() => setTyped({ name, phone }), BUYER_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [phone, name, shopId]);
  const buyers = useQuery({
    ...buyerSuggestionsQuery(credentials, shopId, typed ?? { name: '', phone: '' }),
    enabled: typed !== null && shopId > 0,
  });
  useReplyEffect(buyers, (result) => {
    if (result.code === 200 && result.data?.buyers) {
      const lists = buyerEntries(result.data.buyers);
      setSuggestionPhone(lists.byPhone);
      setSuggestionName(lists.byName);
    } else {
      recordErrorFirebase(result, 'getBuyerSuggestedList', user, url('/order/v1/get-buyer/query'));
    }
  });

  // The shop's tables, once per opening.
  const tables = useQuery({
    ...tableNumbersQuery(credentials, shopId),
    enabled: shopId > 0,
  });
  useReplyEffect(tables, (result) => {
    if (result.code === 200 && result.data?.areas) {
      setTableList(tableEntries(result.data.areas));
    } else {
      recordErrorFirebase(
        result,
        'getTableNumbersSuggestedList',
        user,
        url('/order/v2/get-bench-area-list'),
      );
    }
  });

  const suggestionTable = useMemo(() => filterTables(tableList, tableNo), [tableList, tableNo]);

  // The buyer whose summary is shown: a reply for one asked before never replaces it.
  const [summaryFor, setSummaryFor] = useState<{ phone: string; country: string } | null>(null);
  const summary = useQuery({
    ...buyerSummaryQuery(credentials, shopId, summaryFor ?? { phone: '', country: '' }),
    enabled: summaryFor !== null && shopId > 0,
  });
  useReplyEffect(summary, (result) => {
    if (result.code === 200 && result.data) setEmployeeInfo(result.data);
    else recordErrorFirebase(result, 'getTopBanner', user, url('/order/v1/get-buyer/summary'));
  });
  const asked = useRef(summaryFor);
  asked.current = summaryFor;
  const { refetch: askSummaryAgain } = summary;
  const getNameInfo = useCallback(
    (forPhone: string, country: CountryCode = phoneCodeData) => {
      if (!shopId) return;
      // The summary takes the country code as held, upper case ("ID").
      const buyer = { phone: forPhone, country: country.code };
      const before = asked.current;
      if (before && before.phone === buyer.phone && before.country === buyer.country) {
        void askSummaryAgain();
      } else setSummaryFor(buyer);
    },
    [shopId, phoneCodeData, askSummaryAgain],
  );

  return {
    suggestionPhone,
    suggestionName,
    suggestionTable,
    employeeInfo,
    setEmployeeInfo,
    getNameInfo,
  };
}
