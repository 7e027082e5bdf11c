/** One value of an enumeration; it prints as the enumeration's name, ".", and its own name. */
export class EnumValue<Enum extends string, Name extends string> {
  readonly enumName: Enum;
  readonly name: Name;

  constructor(enumName: Enum, name: Name) {
    this.enumName = enumName;
    this.name = name;
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The value of an enumeration with the given name, or undefined (for decoding texts from outside). */
export function enumValueByName<T extends EnumValue<string, string>>(
  values: Readonly<Record<string, T>>,
  name: string,
): T | undefined {
  return Object.values(values).find((value) => value.name === name);
}

/** A screen's search mode. */
export const SearchType = Object.freeze({
  /** The screen offers no search. */
  none: new EnumValue("SearchType", "none"),
  /** The search looks through the tags of the app's screens. */
  activityTags: new EnumValue("SearchType", "activityTags"),
  /** The search looks through the shop catalogue. */
  ecommerce: new EnumValue("SearchType", "ecommerce"),
});
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const IconLocation = Object.freeze({
  left: new EnumValue("IconLocation", "left"),
  right: new EnumValue("IconLocation", "right"),
});
export type IconLocation = (typeof IconLocation)[keyof typeof IconLocation];

export const GamificationType = Object.freeze({
  banner: new EnumValue("GamificationType", "banner"),
  icon: new EnumValue("GamificationType", "icon"),
});
export type GamificationType = (typeof GamificationType)[keyof typeof GamificationType];

/** Selection state of a shop product. */
export const StateButtonCheckout = Object.freeze({
  notSelected: new EnumValue("StateButtonCheckout", "notSelected"),
  selected: new EnumValue("StateButtonCheckout", "selected"),
});
export type StateButtonCheckout = (typeof StateButtonCheckout)[keyof typeof StateButtonCheckout];

/** Status of the shop state. */
export const FileUploadAddonState = Object.freeze({
  none: new EnumValue("FileUploadAddonState", "none"),
  uploading: new EnumValue("FileUploadAddonState", "uploading"),
  uploaded: new EnumValue("FileUploadAddonState", "uploaded"),
});
export type FileUploadAddonState = (typeof FileUploadAddonState)[keyof typeof FileUploadAddonState];
