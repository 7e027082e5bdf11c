import type { GroupHeaderItem } from "../../app_definition";
import { paddingCss, textStyleCss } from "../painting";

/** A heading between groups: the title and, when there is one that is not empty, the subtitle 4 px below. */
export function GroupHeaderView({ item }: { readonly item: GroupHeaderItem }) {
  const subtitle = item.subtitle !== undefined && item.subtitle !== "" ? item.subtitle : undefined;
  return (
    <div className="group-header" style={paddingCss(item.padding)}>
      <h2 className="group-header-title" style={textStyleCss(item.titleStyle)}>
        {item.title}
      </h2>
      {subtitle !== undefined && (
        <p className="group-header-subtitle" style={textStyleCss(item.subtitleStyle)}>
          {subtitle}
        </p>
      )}
    </div>
  );
}
