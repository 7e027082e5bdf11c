export { ERROR_PAGE, isAddressOf, showErrorPage } from "./error_page";
export {
  PageLoadController,
  PageLoadInitial,
  PageLoadLoaded,
  PageLoadLoading,
  type PageLoadState,
} from "./page_load_controller";
