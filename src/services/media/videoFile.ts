/** Adds the picked video as a file part; the phone's networking reads the file from its address itself. */
export async function appendVideoFile(
  form: FormData,
  part: string,
  uri: string,
  file: { name: string; type: string },
): Promise<void> {
  form.append(part, { uri, ...file });
}
