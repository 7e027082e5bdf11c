/*
 * Lays out the contact page: a header over three tappable cards and a notes block, all filled from
 * one page definition. The body reads the page theme once and hands it down; it may be undefined,
 * and the pieces then render without its colours. The card list ties the clipboard, the launcher
 * and the snack bar messenger to two callbacks, so a card only reports a tap or a long press and
 * knows none of those services.
 */
import type { AppTheme, ContactPageDefinition } from "../../app_definition";
import { argbToCss } from "../../platform/color";
import { IconGlyph } from "../../platform/icon_glyph";
import { iconData } from "../../platform/icons";
import { useProvider } from "../../platform/state";
import { reportError } from "../../services/error_reporting";
import { clipboardProvider, deviceProvider } from "../app_scope";
import { textStyleCss } from "../drawer";
import { PageScaffold } from "../page_scaffold";
import { usePageTheme } from "../page_theme";
import { useSnackBarMessenger } from "../snack_bar";
import { useLaunchExternalUrl } from "../web_page";
import { ContactActionCard } from "./ContactActionCard";
import { copyToClipboard } from "./copy_to_clipboard";
import { mapsSearchUrl } from "./maps_search_url";
import "../list_tile/list_tile.css";
import "./contact.css";

/**
 * Each of the three card icons must keep a code point of its own: the list below also uses it as
 * the React key of its card.
 */
const emailIcon = iconData(0xe22a, "MaterialIcons");
const websiteIcon = iconData(0xe4f0, "MaterialIcons");
const mapsIcon = iconData(0xe3ab, "MaterialIcons");
const copyIcon = iconData(0xe190, "MaterialIcons");

/** The contact page: a header, the cards that open or copy the publisher's addresses, and the notes. */
export function ContactPageView({ screen }: { readonly screen: ContactPageDefinition }) {
  // The body is a component of its own, so its theme hook runs below the scaffold and not beside
  // it.
  return <PageScaffold screen={screen} body={<ContactBody contact={screen} />} />;
}

function ContactBody({ contact }: { readonly contact: ContactPageDefinition }) {
  const theme = usePageTheme();
  return (
    <div className="contact-page">
      {/* The record's further contact and footer items are empty in this app; the page shows none. */}
      <div className="contact-column">
        <ContactHeader contact={contact} theme={theme} />
        <ContactCardList contact={contact} theme={theme} />
      </div>
    </div>
  );
}

export function ContactHeader({
  contact,
  theme,
}: {
  readonly contact: ContactPageDefinition;
  readonly theme: AppTheme | undefined;
}) {
  // The header paints the theme's primary colour behind its text, so the text takes the primary
  // text theme and not the one the cards use.
  const primary = theme?.primaryTextTheme;
  return (
    <header
      className="contact-header"
      style={theme === undefined ? undefined : { backgroundColor: argbToCss(theme.colorScheme.primary) }}
    >
      <p style={textStyleCss(primary?.titleLarge)}>{contact.contactName}</p>
      <p style={textStyleCss(primary?.titleMedium)}>{contact.contactTitle}</p>
      <p style={textStyleCss(primary?.bodyMedium)}>{contact.contactText}</p>
    </header>
  );
}

function ContactCardList({
  contact,
  theme,
}: {
  readonly contact: ContactPageDefinition;
  readonly theme: AppTheme | undefined;
}) {
  const messenger = useSnackBarMessenger();
  // Decides only which maps search the address card opens.
  const platform = useProvider(deviceProvider).platform;
  const clipboard = useProvider(clipboardProvider);
  const launch = useLaunchExternalUrl();
  // Shared by the cards and the notes button. It returns at once, so the message shows before the
  // browser has answered the copy.
  const copy = (text: string) => copyToClipboard(messenger, text, clipboard);
  // A link that cannot be opened fails in `launchExternalUrl`; the page leaves it to the error reporting.
  const openTarget = (target: string) => {
    // Without this catch a rejected launch would surface as an unhandled promise rejection, since
    // the card does not wait for its callback.
    launch(target).catch((error: unknown) => void reportError(error));
  };
  // `value` is both shown and copied, `target` is what a tap opens: the e-mail card shows and
  // copies the bare address but opens it behind "mailto:".
  const cards = [
    { value: contact.email, icon: emailIcon, target: `mailto:${contact.email}`, opens: "Write an e-mail" },
    { value: contact.website, icon: websiteIcon, target: contact.website, opens: "Open the web site" },
    {
      value: contact.address,
      icon: mapsIcon,
      target: mapsSearchUrl(contact.address, platform),
      opens: "Search the address in maps",
    },
  ];
  return (
    <ul className="contact-cards" style={textStyleCss(theme?.textTheme.bodyLarge)}>
      {cards.map((card) => (
        <li key={card.icon.codePoint}>
          <ContactActionCard {...card} theme={theme} onOpen={openTarget} onCopy={copy} />
        </li>
      ))}
      <li>
        <hr className="contact-divider" />
      </li>
      <li>
        <div className="list-tile contact-tile contact-notes-card">
          <span className="contact-tile-title">Notes</span>
          <button
            type="button"
            className="contact-copy-button"
            aria-label="Copy notes"
            onClick={() => copy(contact.notes)}
          >
            <IconGlyph icon={copyIcon} size={18} color={theme?.iconStyle.color} />
          </button>
        </div>
      </li>
      <li>
        <p className="contact-notes" style={textStyleCss(theme?.textTheme.bodyMedium)}>
          {contact.notes}
        </p>
      </li>
    </ul>
  );
}
