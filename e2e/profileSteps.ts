// Steps on the restaurant profile that several journeys share: the branch replies it receives, what the seed makes
// bookable in them, the campaign pop-ups over it, opening it from a Home card and asking for tomorrow's hours.
import { expect, type Locator, type Page, type Response } from '@playwright/test';

export interface Discount {
  id: number;
  type: string;
  start_hour: string;
  total_quantity_available: number | string;
  min_persons: number;
  max_persons: number;
  percentage?: number;
  pre_purchase_amount?: number | null;
  deal_status?: string | null;
  deal_name?: string | null;
  deal_id?: number | null;
}

export interface BranchReply {
  id: number;
  is_today: boolean;
  server_time_to_compare_start_hour: string;
  discounts: Discount[];
  campaigns?: Array<{ show_screen?: string }>;
}

/** The discounts the profile offers from a branch reply: its kind, with places, for the party, later today. */
export function offered(reply: BranchReply, persons: number): Discount[] {
  const specific = reply.discounts.filter((d) => d.type === 'especific');
  const kind = specific.length ? specific : reply.discounts.filter((d) => d.type === 'normal');
  const clock = new Date(new Date(reply.server_time_to_compare_start_hour).getTime() - 5 * 3600_000)
    .toISOString()
    .slice(11, 19);
  return kind
    .filter((d) => Number.parseInt(String(d.total_quantity_available), 10) > 0)
    .filter((d) => d.min_persons <= persons && persons <= d.max_persons)
    .filter((d) => !reply.is_today || d.start_hour > clock);
}

/** Waits for the next branch reply the profile receives. */
export function nextBranchReply(page: Page): Promise<BranchReply> {
  return page
    .waitForResponse((r: Response) => /\/establishments-branchs\/\d+/.test(r.url()) && r.request().method() === 'GET')
    .then((r) => r.json() as Promise<BranchReply>);
}

/** The branch's profile campaigns lie over the profile, each until its own button closes it. */
export async function closeCampaigns(page: Page, profile: Locator, reply: BranchReply, screenshot?: string) {
  const campaign = profile.getByTestId('campaign-popup');
  if (!(reply.campaigns ?? []).some((c) => c.show_screen === 'establishment_profile')) {
    await expect(campaign).toHaveCount(0);
    return;
  }
  await expect(campaign.first()).toBeVisible();
  if (screenshot) await page.screenshot({ path: screenshot });
  while ((await campaign.count()) > 0) await campaign.first().getByTestId('campaign-close').click();
}

/** Opens a restaurant from its card in the lower Home lists, as a diner does, and closes its campaign pop-ups. */
export async function openFromHome(page: Page, name: string, screenshot?: string) {
  const scroll = page.getByTestId('home-scroll');
  await scroll.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const card = page.getByTestId('home-lower').getByTestId('restaurant-card').filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  const firstReply = nextBranchReply(page);
  await card.click();
  const profile = page.getByTestId('screen-brisola.restaurant');
  await expect(profile.getByTestId('restaurant-name')).toHaveText(name);
  const reply = await firstReply;
  await closeCampaigns(page, profile, reply, screenshot);
  return { profile, reply };
}

/** Tomorrow's hours for the same party, through the persons-and-date sheet. */
export async function chooseTomorrow(page: Page, profile: Locator): Promise<BranchReply> {
  await profile.getByTestId('persons-date-pill').click();
  const sheet = profile.getByTestId('person-date-time');
  await expect(sheet.getByText('Mañana')).toBeVisible();
  const pending = nextBranchReply(page);
  await sheet.getByText('Mañana').click();
  await sheet.getByTestId('person-date-time-search').click();
  await expect(sheet).toBeHidden();
  return pending;
}
