import { HttpResponse, http } from 'msw';
import { type PdfPage, writePdf } from './pdf';

/** Where the stand-in's storage keeps the contracts. */
const FOLDER = '/mock-docs';
export const CONTRACT_PREVIEW_PATH = `${FOLDER}/contract-preview.pdf`;
/** An address whose body is an error page of the storage server, not a PDF. */
export const BROKEN_CONTRACT_PATH = `${FOLDER}/broken-contract.pdf`;
/** A long contract, for measuring the viewer. */
export const LONG_CONTRACT_PATH = `${FOLDER}/long-contract.pdf`;

/**
 * Also bounds what can be printed in the PDF, as the name becomes part of a signature line: 1 to
 * 64 ASCII letters, digits, underscores or hyphens.
 */
const CONTRACT_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The signature lines go at the end of the last page, after a blank line; callers pass one line
 * for the preview and two for a signed contract.
 */
function contractPages(signature: string[]): PdfPage[] {
  return [
    {
      title: 'Franchise Service Contract',
      lines: [
        'Between Xinglan Network Technology Co., Ltd. (the Company)',
        'and the merchant named in the real-name record (the Merchant).',
        '',
        'Article 1 - Subject',
        'The Merchant shares goods of the partner platforms and earns',
        'the commission set out in the membership grade bought.',
      ],
    },
    {
      title: 'Article 2 - Fees and rebates',
      lines: [
        'The membership fee is paid once per grade and period.',
        'Rebates are settled monthly after the orders are confirmed.',
        'The Company may change the rates with thirty days of notice.',
      ],
    },
    {
      title: 'Article 3 - Signatures',
      lines: ['This contract takes effect when the Merchant signs it.', '', ...signature],
    },
  ];
}

const pdfReply = (pages: PdfPage[]) =>
  new HttpResponse(new Uint8Array(writePdf(pages)), {
    headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' },
  });

/** The address of the signed contract `name` on the stand-in that answers `request`. */
export function signedContractUrl(request: Request, name: string): string {
  // Taking the origin from the request keeps the link on whatever host and port the client used.
  // Encoding keeps a slash in the name from adding a path step, but a name outside CONTRACT_NAME
  // still gets a 404 when the link is opened.
  return `${new URL(request.url).origin}${FOLDER}/contracts/${encodeURIComponent(name)}.pdf`;
}

/**
 * The leading * lets each path match on any origin. The patterns do not overlap, because signed
 * contracts sit one folder deeper, so their order does not matter.
 */
export const contractHandlers = [
  http.get(`*${CONTRACT_PREVIEW_PATH}`, () => pdfReply(contractPages(['Merchant: ______________']))),
  http.get(`*${LONG_CONTRACT_PATH}`, () =>
    pdfReply(
      Array.from({ length: 50 }, (_, index) => ({
        title: `Annex page ${index + 1}`,
        lines: ['Terms of the partner platforms, as published by each platform.'],
      })),
    ),
  ),
  http.get(
    `*${BROKEN_CONTRACT_PATH}`,
    () =>
      new HttpResponse('<!doctype html><title>404</title><h1>NoSuchKey</h1>', {
        status: 404,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  ),
  http.get(`*${FOLDER}/contracts/:file`, ({ params }) => {
    // The parameter includes the extension: "A_1.pdf" becomes "A_1" and is printed as "Contract
    // no. A_1". The extension must go before the check, which allows no dot.
    const name = String(params.file).replace(/\.pdf$/, '');
    if (!CONTRACT_NAME.test(name)) return new HttpResponse(null, { status: 404 });
    return pdfReply(contractPages([`Contract no. ${name}`, 'Signed electronically by the Merchant.']));
  }),
];
