// Unit tests read the whole app definition synchronously, as the app does once its idle-time preload
// has fetched the pages' part (and a notice's dialog its texts); each test file starts with them there.
import { loadNoticeTexts } from "../generated/notices";
import { loadPagePart } from "../generated/page_part_fetch";

await Promise.all([loadPagePart(), loadNoticeTexts()]);
