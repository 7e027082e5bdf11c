export { ContactActionCard, type ContactActionCardProps, LONG_PRESS_MS } from "./ContactActionCard";
export { ContactHeader, ContactPageView } from "./ContactPageView";
export { COPIED_MESSAGE, COPIED_MESSAGE_MS, copyToClipboard } from "./copy_to_clipboard";
export { mapsSearchUrl } from "./maps_search_url";
