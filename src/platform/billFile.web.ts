/**
 * Hands the PDF to the browser as a download called `name`, by clicking a link that is never added
 * to the page. It yields true once the click is made, as the page is not told whether the file was
 * saved.
 */
export async function saveAndSharePDF(name: string, bytes: Uint8Array<ArrayBuffer>) {
  const link = document.createElement('a');
  link.download = name;
  link.href = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  link.click();
  URL.revokeObjectURL(link.href);
  return true;
}
