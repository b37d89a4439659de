/*
 * Fetches the tracked positions on page entry and draws them on a newly built map. `viewPageData`
 * sends the request; a success passes its list to `loadMap`, and a refusal returns to the
 * dashboard. `loadMap` turns the list into markers, creates the map with the last zoom taken from
 * the user info broadcast, and gives each marker its own info window. Creating the map is
 * asynchronous, so the page may be gone before the markers can be added.
 */
import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { MapMarker, MapsPort } from '../../platform/maps.port';
import { ApiReply, isSet, isSuccess } from '../../services/api-reply';
import { CommonUtils } from '../../services/common-utils.service';
import { isRecord } from '../../services/is-record';
import {
  MARKER_ICON,
  TrackedLocation,
  infoWindowContent,
  mapView,
  trackedMarkers,
} from '../../services/tracked-locations';

@Component({
  selector: 'app-vehicle-tracker',
  templateUrl: './vehicle-tracker.page.html',
  styleUrl: './vehicle-tracker.page.scss',
  standalone: false,
})
export class VehicleTrackerPage {
  private readonly http = inject(HttpClient);
  private readonly navCtrl = inject(NavController);
  private readonly maps = inject(MapsPort);
  private readonly destroyRef = inject(DestroyRef);
  readonly commonUtils = inject(CommonUtils);

  readonly showMapZoom = signal<number | string | undefined>(undefined);
  readonly viewLoadData = signal(false);
  readonly pageData = signal<TrackedLocation[] | undefined>(undefined);
  listing_view_url = '';
  /**
   * Throws if read before the view has rendered, so `loadMap` must not be called from the
   * constructor.
   */
  readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('mapElement');

  /**
   * Unsubscribing stops the HTTP request but not a pending `createMap` promise. This flag tells
   * `loadMap` to stop after the wait.
   */
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    // `takeUntilDestroyed` needs no argument here because a constructor is an injection context;
    // `viewPageData` has to pass the reference.
    this.commonUtils.userInfoDataObservable
      .pipe(takeUntilDestroyed())
      .subscribe((info: unknown) => {
        const site = isRecord(info) ? info['siteinfo'] : undefined;
        const zoom = isRecord(site) ? site['map_zoom'] : undefined;
        // Unset values are skipped instead of stored: after '14', an empty text leaves '14' for
        // the next map.
        if (isSet(zoom) && (typeof zoom === 'number' || typeof zoom === 'string')) {
          this.showMapZoom.set(zoom);
        }
      });
    this.listing_view_url = 'student/track_location';
  }

  // Every entry shows fresh positions.
  ionViewWillEnter(): void {
    this.viewPageData();
  }

  viewPageData(): void {
    this.viewLoadData.set(true);
    this.http
      .get<ApiReply<TrackedLocation[]>>(this.listing_view_url)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.viewLoadData.set(false);
          this.pageData.set(reply.return_data);
          // Not awaited. `loadMap` catches a failed map creation itself, so that does not become
          // an unhandled rejection.
          if (isSuccess(reply)) void this.loadMap(reply.return_data);
          else void this.navCtrl.navigateBack('/dashboard');
        },
        // The pipeline has shown the failure; the map area keeps what it showed.
        error: () => this.viewLoadData.set(false),
      });
  }

  async loadMap(list: unknown): Promise<void> {
    const markers = trackedMarkers(list);
    // A fresh container each time, so a new map replaces the one an earlier entry built.
    const container = document.createElement('div');
    container.className = 'map-canvas';
    this.mapElement().nativeElement.replaceChildren(container);
    let view;
    try {
      view = await this.maps.createMap(container, mapView(markers, this.showMapZoom()));
    } catch (err) {
      console.error('The map could not be drawn', err);
      return;
    }
    if (this.destroyed) return;
    for (const marker of markers) {
      this.addInfoWindow(view.addMarker(marker.position, MARKER_ICON), marker.name, marker.address);
    }
  }

  addInfoWindow(marker: MapMarker, name: string, address: string): void {
    marker.attachInfoWindow(infoWindowContent(document, name, address));
  }
}
