export { SelectListPageItem } from '@/domain/bloc/select_list/select_list_page_item';
