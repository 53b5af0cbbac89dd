// The payment gateway, called directly only for the list of PSE banks; payments go through the REST API.
import { config } from '@/config';

export interface PseBank {
  financial_institution_code: string;
  financial_institution_name: string;
}

/**
 * The PSE banks, in the gateway's order. The list is asked for with the gateway's public key: the private
 * key is a server's and never travels with the app. Any failure gives an empty list (and a log line).
 */
export async function getPseBanks(
  baseUrl: string = config.GATEWAY_URL,
  publicKey: string = config.GATEWAY_PUBLIC_KEY,
): Promise<PseBank[]> {
  try {
    const res = await fetch(`${baseUrl}/v1/pse/financial_institutions`, {
      method: 'GET',
      redirect: 'follow',
      headers: { accept: 'application/json', Authorization: `Bearer ${publicKey}` },
    });
    const body = (await res.json()) as { data?: unknown };
    if (!Array.isArray(body?.data)) throw new Error(`bank list without data (${res.status})`);
    return body.data
      .filter((b): b is Record<string, unknown> => !!b && typeof b === 'object')
      .map((b) => ({
        financial_institution_code: String(b.financial_institution_code ?? ''),
        financial_institution_name: String(b.financial_institution_name ?? ''),
      }))
      .filter((b) => b.financial_institution_code !== '' && b.financial_institution_name !== '');
  } catch (error) {
    console.log('getInstitutions', error instanceof Error ? error.message : 'failed');
    return [];
  }
}
