// The whole data set, generated from code so that it is the same at every start and its dates follow today.

import { colombianDay } from '../clock.ts';
import {
  banners,
  branchCampaigns,
  campaigns,
  cms,
  configurations,
  events,
  onboardingProcesses,
  reportZones,
} from './content.ts';
import { catalogue } from './establishments.ts';
import { categories, cities, places, type Row, zones } from './geography.ts';
import { agendaPlans, merchantRecords } from './merchant.ts';
import { offers } from './offers.ts';
import { payers } from './payers.ts';
import { payAccounts, ratings, reservations, users, walletRecords } from './people.ts';
import { walletAccounts, walletMovements, walletUsers } from './wallet.ts';

export { TEST_ESTABLISHMENT_ID } from './establishments.ts';
export type { Row } from './geography.ts';
export { PAYER_PHONES } from './payers.ts';
export { EMAILS, PHONES } from './people.ts';
export { WALLET_PHONES } from './wallet.ts';

/**
 * tables is keyed by path exactly as written in buildSeed: some keys start with a slash and others
 * do not, so a lookup has to use the same spelling.
 */
export interface Seed {
  /** Records of each REST path that stores records. */
  tables: Record<string, Row[]>;
  /** Rows that several services and indexes read but no path stores as such. */
  deals: Row[];
}

/**
 * One now is handed to every generator that needs the time, so that a build running across
 * midnight cannot mix two days. Passing a fixed date makes the dates that derive from it
 * repeatable.
 */
export function buildSeed(now: Date = new Date()): Seed {
  const today = colombianDay(0, now);
  // This has to come first: offers, ratings, reservations and pay accounts are all built from
  // these branches, and the reservations also need the discounts made in the next step.
  const { establishments, branches } = catalogue(today);
  const { discounts, deals, menuItems } = offers(branches, now);
  // Kept in a variable because the rows are used twice, as the city table and as the source of the
  // ids for the banners.
  const cityRows = cities();
  const wallet = walletRecords(now);
  const payments = payers(now);
  // Order matters in the tables literal, since a later key replaces an earlier one. The wallet
  // spread comes before the three merged lists, which start with the wallet's own rows and add
  // those of the payers; moved below them, it would drop the additions. The merchant records are
  // spread last and would win over any equal key.
  return {
    deals,
    tables: {
      '/cities': cityRows,
      zones: zones(),
      places: places(),
      categories: categories(),
      establishments,
      'establishments-branchs': branches,
      discounts,
      'establishment-menu-items': menuItems,
      'establishment-ratings': ratings(establishments, branches, now),
      '/reservations': reservations(establishments, branches, discounts, now, agendaPlans()),
      users: [...users(), ...payments.users, ...walletUsers()],
      'pay-accounts': [...payAccounts(branches, now), ...payments.accounts, ...walletAccounts(now)],
      configurations: configurations(),
      'banner-schedule': banners(
        cityRows.map((c) => c.id),
        now,
      ),
      campaigns: campaigns(now),
      'establishments-branchs-campaigns': branchCampaigns(now),
      cms: cms(),
      'report-zones': reportZones(),
      'onboarding-processes': onboardingProcesses(),
      events: events(now),
      ...wallet,
      'pay-payments': [...(wallet['pay-payments'] as Row[]), ...payments.topUps, ...walletMovements(now)],
      'credit-cards': [...(wallet['credit-cards'] as Row[]), ...payments.cards],
      fidelizations: [...(wallet.fidelizations as Row[]), ...payments.points],
      ...merchantRecords(now),
    },
  };
}
