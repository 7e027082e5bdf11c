import { iconData } from "../../../platform/icons";
import { SearchType } from "./enums";
import { ScreenDefinition, type ScreenFields } from "./screen_definition";

export interface ProductPageFields extends ScreenFields {
  /** Identifier of the shop product shown. */
  readonly product: string;
}

/** A shop product page, made at run time for a product found by the shop search. */
export class ProductPageDefinition extends ScreenDefinition {
  readonly kindName = "ProductPageDefinition";
  readonly pageTypeName = "Eccommerce product page";
  readonly activityId = "ecommerce_product_activity";

  readonly product: string;

  constructor(fields: ProductPageFields) {
    // The product page's text field stays absent, unlike the generated records' "null".
    super(fields, undefined);
    this.product = fields.product;
    Object.freeze(this);
  }

  /** The page record for a shop search hit. */
  static forProduct(title: string, product: string): ProductPageDefinition {
    return new ProductPageDefinition({
      route: "/ecommerceproduct",
      icon: iconData(0xe59c, "MaterialIcons"),
      title,
      product,
      searchType: SearchType.none,
      tags: [],
      leadingAction: undefined,
      showTitle: true,
      appBarActions: [],
      bannerEnabled: false,
      interstitialEnabled: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      hasAppBar: true,
    });
  }

  valueList(): readonly unknown[] {
    return [
      this.reservedFlag,
      this.reservedText,
      ...this.baseValues(),
      this.reservedValue3,
      this.reservedValue4,
      ...this.tailValues(),
      this.product,
      this.hasAppBar,
    ];
  }
}
