/*
 * Describes the user-info reply in types alone; every field is optional, so readers must cope with
 * any part missing.
 */
import { MenuModule } from './menu-entries';

export interface SiteInfo {
  logo?: string;
  map_zoom?: number | string;
  oneSignal_app_id?: string;
  firebase_sender_id?: string;
}

/** The `return_data` of "student/userinfo". */
export interface UserInfoReply {
  userinfo?: Record<string, any>;
  siteinfo?: SiteInfo;
  menu_data?: { list?: MenuModule[] };
  banner_data?: { main_banner?: any[] };
  user_type?: string;
}
