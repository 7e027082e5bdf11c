// Unit tests read the whole app definition synchronously, as the app does once its idle-time preload
// has fetched the pages' part; each test file starts with it there.
import { loadPagePart } from "../generated/page_part_fetch";

await loadPagePart();
