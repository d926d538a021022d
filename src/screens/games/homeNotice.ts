/** The notice line that names the support number when the server sends no welcome text. */
export function customerServiceNotice(number: string): string {
  return `আমাদের কাস্টমার সার্ভিস নাম্বার: ${number} সকাল ৯ টা থেকে রাত ১১ টা পর্যন্ত সচল`;
}

/** The welcome text, else the support-number line, else "" (no notice bar). */
export function noticeLine(welcome: string, helpNumber: string): string {
  if (welcome !== '') {
    return welcome;
  }
  return helpNumber !== '' ? customerServiceNotice(helpNumber) : '';
}
