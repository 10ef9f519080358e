import type { Invoice } from './fixtures';

/** Shaped like a payment line, under a bank code that does not exist. */
export function barCodeOf({ new_invoice_value }: Invoice) {
  const amount = String(Math.round(new_invoice_value * 100)).padStart(14, '0');
  return `00090.00009 00000.000001 00000.000002 1 ${amount}`;
}

export function invoicePdf(customerName: string, invoice: Invoice) {
  const lines = [
    'Norvelo - boleto de demonstração, sem valor',
    `Cliente: ${customerName}`,
    `Referência: ${invoice.base_month}/${invoice.base_year}`,
    `Vencimento: ${invoice.due_date.split('-').reverse().join('/')}`,
    `Valor: R$ ${invoice.new_invoice_value.toFixed(2).replace('.', ',')}`,
    barCodeOf(invoice),
  ].map((line) => `(${line.replace(/[()\\]/g, '\\$&')}) Tj T*`);
  const content = `BT /F1 14 Tf 26 TL 56 780 Td ${lines.join(' ')} ET`;

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];

  // The second line is not valid UTF-8, so a download that treats the file as text corrupts it.
  let pdf = '%PDF-1.4\n%\xE2\xE3\xCF\xD3\n';
  let xref = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  objects.forEach((object, index) => {
    xref += `${String(pdf.length).padStart(10, '0')} 00000 n \n`;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const trailer = `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${pdf.length}\n%%EOF\n`;

  return Uint8Array.from(Buffer.from(pdf + xref + trailer, 'latin1'));
}
