export type FilePart = { uri: string; type: string; name: string };

/** React Native streams such a part from the file at `uri`. */
export async function appendFile(form: FormData, part: string, file: FilePart): Promise<void> {
  form.append(part, file);
}
