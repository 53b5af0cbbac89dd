import { config } from '@/config';
import { dynamicLinks } from '@/platform/links';

export interface SocialPreview {
  title?: string;
  descriptionText?: string;
  imageUrl?: string;
}

const DEFAULT_SOCIAL: SocialPreview = {
  title: 'Descuento de lujo',
  descriptionText: 'Mira este increible app para que reserves los mejores descuentos de la ciudad',
};

function domain(): string {
  return config.DYNAMIC_LINK_DOMAIN.replace(/\/+$/, '');
}

/** A short link that opens the app on a page type and id; the link service's failure reaches the caller. */
export function buildLink(pageType: string, id: string | number, social?: SocialPreview): Promise<string> {
  return dynamicLinks.buildShortLink({
    link: `${domain()}/?page_type=${pageType}&dynamic_id=${id}`,
    domainUriPrefix: domain(),
    android: { packageName: config.ANDROID_PACKAGE_NAME },
    ios: { bundleId: config.IOS_BUNDLE_ID, appStoreId: config.APP_STORE_ID },
    social: social ?? DEFAULT_SOCIAL,
  });
}

/** The long payment link of the share texts: it opens the checkout of a shared reservation. */
export function paymentLink(reservationId: string | number, amount?: string | number): string {
  const inner = `${domain()}/?page_type%3DbrisolaPay%26dynamic_id%3D${reservationId}${
    amount === undefined || amount === null || amount === '' ? '' : `%26amount%3D${amount}`
  }`;
  return `${domain()}/?link=${inner}&apn=${config.ANDROID_PACKAGE_NAME}&isi=${config.APP_STORE_ID}&ibi=${config.IOS_BUNDLE_ID}`;
}
