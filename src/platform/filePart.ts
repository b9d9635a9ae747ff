export type FilePart = { uri: string; type: string; name: string };

declare global {
  interface FormData {
    /** React Native streams such a part from the file at `uri`. */
    append(name: string, file: FilePart): void;
  }
}

export async function appendFile(form: FormData, part: string, file: FilePart): Promise<void> {
  form.append(part, file);
}
