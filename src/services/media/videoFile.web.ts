/** Stands in for the phone's file parts: the browser reads the picked file's address into the part first. */
export async function appendVideoFile(
  form: FormData,
  part: string,
  uri: string,
  file: { name: string; type: string },
): Promise<void> {
  const content = await (await fetch(uri)).blob();
  form.append(part, new Blob([content], { type: file.type }), file.name);
}
