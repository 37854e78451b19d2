// How configuration rows read their keys and their texts in several languages.
import { sys } from '../../engine';
import { RVUtility } from '../../Rivo/Util/RVUtility';

/** A text column in several languages: language code ("zh", "ft", "en", "ja", "ko") -> text. */
export type MultiLangText = Readonly<Record<string, string>>;

function textUnder(column: unknown, lang: string): string | undefined {
  if (!column || typeof column !== 'object') return undefined;
  if (!Object.prototype.hasOwnProperty.call(column, lang)) return undefined;
  const v = (column as Record<string, unknown>)[lang];
  return typeof v === 'string' ? v : undefined;
}

export class VoText {
  private constructor() {}

  /** A key kept as text: a number stored in the file becomes its decimal text. */
  static Key(value: unknown): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'bigint') return String(value);
    return '';
  }

  /** The text in the device's language, else the English one, else "". */
  static Device(column: unknown): string {
    return textUnder(column, sys.language) ?? textUnder(column, 'en') ?? '';
  }

  /** The traditional-Chinese text on a traditional-Chinese device when there is one, else the device rule. */
  static TraditionalFirst(column: unknown): string {
    if (RVUtility.IsTraditionalChinese()) {
      const ft = textUnder(column, 'ft');
      if (ft !== undefined) return ft;
    }
    return VoText.Device(column);
  }
}
