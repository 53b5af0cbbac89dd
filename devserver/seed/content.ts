// Remote configuration, banners, campaigns, content pages and the other operator-made records.
import { colombianDay } from '../clock.ts';
import { type Row, STAMP } from './geography.ts';

/**
 * Each entry is id, key, value. The ids have gaps, so they are written out and not counted. Every
 * value is text, whatever it holds: numbers as digits, switches as 'active' or 'inactive', plain
 * lists joined by commas, and nested data as JSON text. A reason or tag that itself contained a
 * comma would be split in two by a reader that splits on commas.
 */
const CONFIG: [number, string, string][] = [
  [4, 'support_whatsapp', '573001234567'],
  [5, 'support_email', 'soporte@brisola.co'],
  [6, 'app_store_link', 'https://apps.apple.com/co/app/brisola/id1000000000'],
  [7, 'google_play_store_link', 'https://play.google.com/store/apps/details?id=co.brisola.app'],
  [8, 'max_days_in_advanced', '30'],
  [16, 'reservation_tolerance_minutes', '15'],
  [
    17,
    'cancel_reasons',
    'Cambio de planes,Encontré otro restaurante,Problemas de transporte,El clima no me acompaña,Otro',
  ],
  [18, 'terms_url', 'https://brisola.co/terminos'],
  [19, 'privacy_url', 'https://brisola.co/privacidad'],
  [20, 'min_version_ios', '1.0.0'],
  [21, 'min_version_android', '1.0.0'],
  [22, 'max_persons_reservation', '20'],
  [23, 'home_title', 'Reserva con descuento'],
  [24, 'home_subtitle', 'Los mejores restaurantes de tu ciudad'],
  [
    25,
    'ride_partner_links',
    JSON.stringify({
      data: [
        { city_id: '3', status: 'active', link: 'https://brisola.co/movilidad/bogota' },
        { city_id: '7', status: 'active', link: 'https://brisola.co/movilidad/medellin' },
        { city_id: '1', status: 'inactive', link: 'https://brisola.co/movilidad/barranquilla' },
      ],
    }),
  ],
  [32, 'top_up_min_amount', '10000'],
  [33, 'top_up_max_amount', '2000000'],
  [34, 'pse_min_amount', '10000'],
  [35, 'withdrawal_fee', '0'],
  [36, 'cashback_global', 'active'],
  [37, 'checkout_tip_percentage', '10'],
  [40, 'cashback_lookback_minutes', '30'],
  [42, 'review_days', '7'],
  [44, 'card_verification_max_amount', '5000'],
  [45, 'referral_friend_amount', '10000'],
  [
    47,
    'delete_account_reasons',
    'Ya no uso la aplicación,No encuentro restaurantes cerca,Tengo otra cuenta,Me preocupa mi privacidad',
  ],
  [49, 'wallet_referral_banner', 'active'],
  [54, 'login_email', 'active'],
  [55, 'cashback_expiry_days', '30'],
  [
    56,
    'review_chips',
    JSON.stringify({
      1: ['Mala atención', 'Comida fría', 'Demora'],
      2: ['Demora', 'Poca variedad'],
      3: ['Aceptable', 'Puede mejorar'],
      4: ['Buena comida', 'Buen servicio'],
      5: ['Excelente', 'Buen ambiente', 'Volvería'],
    }),
  ],
  [57, 'review_max_photos', '5'],
  [68, 'login_terms_url', 'https://brisola.co/terminos'],
  [69, 'login_privacy_url', 'https://brisola.co/privacidad'],
  [70, 'login_sms', 'active'],
  [71, 'login_whatsapp', 'active'],
  [72, 'new_restaurants_search_chips', 'active'],
  [73, 'checkout_sound_android', 'inactive'],
  [75, 'share_text', '¡Reserva con Brisola y ahorra en tus restaurantes favoritos!'],
  [79, 'referral_home', 'active'],
  [80, 'referral_amount', '10000'],
  [83, 'share_and_win', 'active'],
  [84, 'support_hours', 'Lunes a viernes de 8:00 a. m. a 6:00 p. m.'],
  [88, 'share_and_win_bonus', '5000'],
  [91, 'pixos_per_reservation', '100'],
  [
    92,
    'pixos_tiers',
    JSON.stringify({
      bono_10k: { minimum_points_converted: 1000, bond_value_to_be_converted: 10000 },
      bono_25k: { minimum_points_converted: 2000, bond_value_to_be_converted: 25000 },
    }),
  ],
  [94, 'review_tags', 'Buena comida,Buen servicio,Buen ambiente,Limpieza,Rapidez,Buena música'],
  [100, 'pixos_info_url', 'https://brisola.co/pixos'],
  [101, 'pixos_multiplied_points', '200'],
];

/**
 * The display name is derived from the key: 'max_days_in_advanced' becomes 'max days in advanced',
 * where the g flag is what replaces every underscore and not just the first. STAMP is spread last,
 * so a field of the same name in it would win.
 */
export function configurations(): Row[] {
  return CONFIG.map(([id, key, value]) => ({ id, key, name: key.replace(/_/g, ' '), value, ...STAMP }));
}

/**
 * Gives every city the same set of five banners. With cities 3 and 7 that makes ten rows, with ids
 * 1 to 10, while banner_id runs from 100 to 104 in both cities. An empty city list gives no rows.
 */
export function banners(cityIds: number[], now: Date): Row[] {
  // Computed once from the given clock, so all rows carry the same date. The rows hold that single
  // day from 00:00:00 to 23:59:59, and a seed made on one day keeps that day's date.
  const today = colombianDay(0, now);
  const rows: Row[] = [];
  // Lives outside the city loop because row ids must stay unique across cities; banner_id can't
  // serve for that, as it repeats.
  let id = 1;
  for (const city of cityIds) {
    // The order of this list carries meaning: the position decides the banner id, the picture's
    // path and the priority. Moving an entry therefore gives it another picture and rank. Target
    // ids refer to other seeds, such as category 23, campaign 1 and establishment 1.
    const entries = [
      {
        name: 'Martes de descuentos',
        action_type: 'go_to_screen',
        action_screen: 'category',
        action_screen_id: 23,
        location_screen: 'home',
      },
      {
        name: 'Restaurantes con Pixos',
        action_type: 'go_to_screen',
        action_screen: 'restaurants_with_pixos',
        action_screen_id: null,
        location_screen: 'home',
      },
      {
        name: 'Paga con BrisolaPay',
        action_type: 'modal',
        action_screen: null,
        action_screen_id: null,
        location_screen: 'home',
        modal_html:
          '<h2>Paga con BrisolaPay</h2><p>Recarga tu billetera y recibe <strong>cashback</strong> en cada pago.</p>',
      },
      {
        name: 'Campaña navideña',
        action_type: 'go_to_screen',
        action_screen: 'campaigns',
        action_screen_id: 1,
        location_screen: 'home',
      },
      {
        name: 'Billetera',
        action_type: 'go_to_screen',
        action_screen: 'restaurant',
        action_screen_id: 1,
        location_screen: 'wallet',
      },
    ];
    // For the first entry i is 0, which gives banner 100, gallery 300 and priority 10. The fifth
    // gets 104, 304 and 6.
    entries.forEach((entry, i) => {
      // The entry is spread after the defaults so that it can override them: the modal banner
      // replaces modal_html: null with its own HTML, and the others keep null. Spread before the
      // defaults, it would lose that HTML.
      rows.push({
        id,
        banner_id: 100 + i,
        banner_gallery_id: 300 + i,
        banner_schedulecol: null,
        image_path: `banners/${100 + i}/banner.jpg`,
        city_id: city,
        date: today,
        start_hour: '00:00:00',
        end_hour: '23:59:59',
        priority: 10 - i,
        status: 'active',
        location_screen_id: null,
        modal_html: null,
        ...entry,
        ...STAMP,
      });
      id += 1;
    });
  }
  return rows;
}

/**
 * The dates are offsets from the given clock in steps of 86,400,000 ms, one day, so each campaign
 * is running at the moment of seeding. Seeded on 15 June, the first runs from 5 June to 5 July and
 * the second from 13 to 20 June. establishments_ids point at positions in the establishment seeds,
 * counted from 1: 3 is Sushi Kaito and 13 is Wok & Roll. Reordering those seeds would silently put
 * other restaurants in a campaign.
 */
export function campaigns(now: Date): Row[] {
  return [
    {
      id: 1,
      name: 'Navidad en Brisola',
      description: 'Los mejores descuentos para celebrar con los tuyos.',
      status: 'active',
      cover_path: 'campaigns/1/cover.jpg',
      path: 'campaigns/1/banner.jpg',
      second_path: 'campaigns/1/header.jpg',
      path_in_app: 'campaigns/1/in-app.jpg',
      date_start: new Date(now.getTime() - 10 * 86_400_000).toISOString(),
      date_end: new Date(now.getTime() + 20 * 86_400_000).toISOString(),
      establishments_ids: [1, 2, 3, 12, 17],
      ...STAMP,
    },
    {
      id: 2,
      name: 'Semana del sushi',
      description: 'Rolls con hasta 40% de descuento.',
      status: 'active',
      cover_path: 'campaigns/2/cover.jpg',
      path: 'campaigns/2/banner.jpg',
      second_path: '',
      path_in_app: 'campaigns/2/in-app.jpg',
      date_start: new Date(now.getTime() - 2 * 86_400_000).toISOString(),
      date_end: new Date(now.getTime() + 5 * 86_400_000).toISOString(),
      establishments_ids: [3, 13],
      ...STAMP,
    },
    {
      // no restaurant of it in Bogotá
      id: 3,
      name: 'Festival del Caribe',
      description: 'Sabores de la costa con descuento.',
      status: 'active',
      cover_path: 'campaigns/3/cover.jpg',
      path: 'campaigns/3/banner.jpg',
      second_path: '',
      path_in_app: 'campaigns/3/in-app.jpg',
      date_start: new Date(now.getTime() - 2 * 86_400_000).toISOString(),
      date_end: new Date(now.getTime() + 5 * 86_400_000).toISOString(),
      establishments_ids: [6, 11],
      ...STAMP,
    },
  ];
}

/**
 * Both rows tie campaign 1 to branch 1, the first branch of the first establishment seed, and
 * differ only in the screen and the picture. The meta_campaign fields are copies, not lookups:
 * status and dates repeat what campaigns() gives for id 1, so its offsets of 10 days back and 20
 * ahead must be changed in both places. Both functions also need the same clock value for the
 * dates to be equal.
 */
export function branchCampaigns(now: Date): Row[] {
  return [
    {
      id: 1,
      meta_campaign_id: 1,
      meta_campaign_status: 'active',
      meta_establishment_branch_id: 1,
      show_screen: 'establishment_profile',
      meta_campaign_path_in_app: 'campaigns/1/in-app.jpg',
      meta_campaign_date_start: new Date(now.getTime() - 10 * 86_400_000).toISOString(),
      meta_campaign_date_end: new Date(now.getTime() + 20 * 86_400_000).toISOString(),
      ...STAMP,
    },
    {
      id: 2,
      meta_campaign_id: 1,
      meta_campaign_status: 'active',
      meta_establishment_branch_id: 1,
      show_screen: 'checkout',
      meta_campaign_path_in_app: 'campaigns/1/checkout.jpg',
      meta_campaign_date_start: new Date(now.getTime() - 10 * 86_400_000).toISOString(),
      meta_campaign_date_end: new Date(now.getTime() + 20 * 86_400_000).toISOString(),
      ...STAMP,
    },
  ];
}

/**
 * Page bodies are HTML strings. The terms promise that a table is held for 15 minutes, a figure
 * repeated in the reservation_tolerance_minutes setting and in the terms of every seeded branch;
 * changing one means changing all three.
 */
export function cms(): Row[] {
  // Fills in what the pages share, and uses the key as the slug too, so the two can't drift apart.
  const page = (id: number, key: string, title: string, body: string) => ({
    id,
    key,
    slug: key,
    title,
    body,
    status: 'active',
    ...STAMP,
  });
  return [
    page(
      1,
      'faq',
      'Preguntas frecuentes',
      '<h2>¿Cómo reservo?</h2><p>Elige un restaurante, la fecha, la hora y el número de personas, y toca <strong>Brisolar</strong>.</p><h2>¿Tiene costo reservar?</h2><p>No. Reservar con Brisola es gratis; solo pagas tu cuenta en el restaurante.</p><h2>¿Qué es BrisolaPay?</h2><p>Tu billetera para pagar la cuenta desde la app y recibir cashback.</p>',
    ),
    page(
      2,
      'privacy',
      'Política de privacidad',
      '<p>Tratamos tus datos personales conforme a la Ley 1581 de 2012 y sus decretos reglamentarios.</p>',
    ),
    page(
      3,
      'terms',
      'Términos y condiciones',
      '<h2>1. Reservas</h2><p>Al reservar te comprometes a llegar a la hora elegida; la mesa se guarda 15 minutos.</p><h2>2. Descuentos</h2><p>Los descuentos aplican sobre la carta, no sobre bebidas alcohólicas ni propinas.</p><h2>3. BrisolaPay</h2><p>Los pagos con BrisolaPay se rigen por las condiciones de la billetera.</p>',
    ),
  ];
}

/**
 * The amount is a number here, while the referral amounts in the configuration hold the same 10000
 * as text.
 */
export function reportZones(): Row[] {
  return [{ id: 1, name: 'Referidos', refers_amount: 10000, status: 'active', ...STAMP }];
}

/**
 * The steps are stored as JSON text inside the row, so a reader has to parse them before use.
 * Their order in the list is the order they are written in; the rows carry no step number of their
 * own, only pictures named step-1 and step-2.
 */
export function onboardingProcesses(): Row[] {
  return [
    {
      id: 1,
      key: 'home_brisola_pay',
      status: 'active',
      screen: 'home_brisola_pay',
      steps: JSON.stringify([
        {
          title: 'Paga tu cuenta desde la app',
          description: 'Escanea, paga y listo.',
          path_image: 'onboarding/1/step-1.png',
        },
        {
          title: 'Recibe cashback en cada pago',
          description: 'Acumula saldo para tu próxima salida.',
          path_image: 'onboarding/1/step-2.png',
        },
      ]),
      background_color_button: '#5B2C83',
      background_color_image: '#F3E8FF',
      text_color_button: '#FFFFFF',
      description_last_button: 'Empezar',
      ...STAMP,
    },
  ];
}

/**
 * The event's day is worked out from the given clock with an offset of 14, so it moves along with
 * the seed instead of slipping into the past. It belongs to city 3 alone.
 */
export function events(now: Date): Row[] {
  return [
    {
      id: 1,
      name: 'Festival Gastronómico',
      description: 'Tres días de cocina en vivo.',
      status: 'active',
      city_id: 3,
      cover_path: 'events/1/cover.jpg',
      date: colombianDay(14, now),
      price: 45000,
      ...STAMP,
    },
  ];
}
