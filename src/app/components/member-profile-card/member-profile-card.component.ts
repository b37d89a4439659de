import { Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { isSet } from '../../services/api-reply';
import { environment } from '../../services/environment';
import { cardName, cardPicture, profileFieldLines } from '../../services/profile-fields';
import { UserRecord } from '../../services/user-record';

/** The read-only person card of the own profile and of member details. */
@Component({
  selector: 'app-member-profile-card',
  templateUrl: './member-profile-card.component.html',
  styleUrl: './member-profile-card.component.scss',
  standalone: false,
})
export class MemberProfileCardComponent {
  private readonly navCtrl = inject(NavController);

  readonly record = input<UserRecord | null | undefined>(undefined);
  /** The record's key of the picture file name: `profile` or `image`. */
  readonly pictureKey = input<'profile' | 'image'>('image');
  readonly noImage = input('./assets/images/noimage.jpg');
  readonly loading = input(false);
  readonly countryIcon = input('outlined_flag');
  readonly showEdit = input(false);

  readonly file_url = environment.fileUrl;
  readonly skeleton = Array.from({ length: 10 }, () => ({}));
  readonly picture = computed(() =>
    cardPicture(this.file_url, this.record(), this.pictureKey(), this.noImage()),
  );
  readonly name = computed(() => cardName(this.record()));
  readonly lines = computed(() => profileFieldLines(this.record(), this.countryIcon()));
  readonly canEdit = computed(() => this.showEdit() && isSet(this.record()?.id));

  edit(): void {
    const id = this.record()?.id;
    if (!isSet(id)) return;
    void this.navCtrl.navigateForward(['/', 'profile-edit', String(id)]);
  }
}
