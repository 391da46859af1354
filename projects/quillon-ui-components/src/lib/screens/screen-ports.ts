/** The phone's clipboard, given to a screen by the page module that hosts it. */
export abstract class LibClipboardPort {
  abstract write(text: string): Promise<void>;
}
