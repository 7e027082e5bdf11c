import { type ReservedList, ScreenDefinition, type ScreenFields } from "./screen_definition";

export interface ContactPageFields extends ScreenFields {
  /** First header line (the contact person). */
  readonly contactName: string;
  readonly contactTitle: string;
  readonly contactText: string;
  readonly email: string;
  readonly website: string;
  /** Postal address for the maps card. */
  readonly address: string;
  /** Message template of the notes card. */
  readonly notes: string;
}

/** The contact page. */
export class ContactPageDefinition extends ScreenDefinition {
  readonly kindName = "ContactPageDefinition";
  readonly pageTypeName = "Contact page";
  readonly activityId = "contact_activity";

  /** Further contact cards and a footer row: empty in this app, and the contact view shows none. */
  readonly contactItems: ReservedList = Object.freeze([]);
  readonly footerItems: ReservedList = Object.freeze([]);
  readonly contactValue: undefined = undefined;
  readonly contactName: string;
  readonly contactTitle: string;
  readonly contactText: string;
  readonly email: string;
  readonly website: string;
  readonly address: string;
  readonly notes: string;

  constructor(fields: ContactPageFields) {
    super(fields, "null");
    this.contactName = fields.contactName;
    this.contactTitle = fields.contactTitle;
    this.contactText = fields.contactText;
    this.email = fields.email;
    this.website = fields.website;
    this.address = fields.address;
    this.notes = fields.notes;
    Object.freeze(this);
  }

  valueList(): readonly unknown[] {
    return [
      this.reservedValue3,
      this.reservedValue4,
      this.contactItems,
      this.footerItems,
      this.contactValue,
      this.contactName,
      this.contactTitle,
      this.contactText,
      this.email,
      this.website,
      this.address,
      this.notes,
      ...this.baseValues(),
      ...this.tailValues(),
      this.reservedFlag,
      this.reservedText,
      this.hasAppBar,
    ];
  }
}
