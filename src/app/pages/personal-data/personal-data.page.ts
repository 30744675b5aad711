import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ActionSheetButton } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { bodyOutline, camera, cameraOutline, image, trash } from 'ionicons/icons';

import {
  DeletePictureAnswer,
  EmergencyContact,
  PersonalPageData,
  SavePictureAnswer,
  StudentAddress,
  StudentRecord,
} from '../../core/models/personal.model';
import { Camera, fitPicture } from '../../core/platform/camera';
import { FileStore } from '../../core/platform/file-store';
import { mimeTypeOf } from '../../core/platform/file-types';
import { PlatformInfo } from '../../core/platform/platform-info';
import { ApiService } from '../../core/services/api.service';
import { isRecord } from '../../core/type-guards';
import { BasePage } from '../../shared/base-page';
import { ConnectionCheck } from '../../shared/connection-check';
import { OverlayGate } from '../../shared/overlay-gate';
import { PageDataRules, member } from '../../shared/page-data';

/** The options handed to the camera. */
export interface PictureOptions {
  allowEdit: boolean;
  saveToPhotoAlbum: boolean;
  quality: number;
}

const PAGE_KEY = 'personal';

/** The student's personal data, and the profile picture taken, chosen or deleted on the phone. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-tab-personal_data',
  standalone: false,
  templateUrl: './personal-data.page.html',
  styleUrl: './personal-data.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalDataPage extends BasePage<PersonalPageData> {
  private readonly api = inject(ApiService);
  private readonly platform = inject(PlatformInfo);
  private readonly camera = inject(Camera);
  private readonly files = inject(FileStore);
  private readonly actionSheets = inject(ActionSheetController);
  /** One action sheet per tap, also for a double tap. */
  private readonly gate = new OverlayGate();
  private readonly toasts = inject(ToastController);
  private readonly connection = inject(ConnectionCheck);

  readonly student = signal<StudentRecord>(emptyStudent());
  readonly emergency = signal<EmergencyContact | undefined>(undefined);
  readonly toastDuration = signal(3000);
  readonly hasPicture = signal(false);
  readonly pictureEnabled = signal(false);
  readonly pictureDeleteEnabled = signal(false);
  readonly cameraOptions = signal<PictureOptions>({
    allowEdit: false,
    saveToPhotoAlbum: false,
    quality: 100,
  });
  private shownToast?: HTMLIonToastElement;

  // The flags can only be switched on: a later false (or a refresh that omits them) keeps them.
  override readonly pageDataRules: PageDataRules<PersonalPageData> = {
    student: member.record(this.student, { map: toStudent }),
    emergency: member.record(this.emergency, { map: toEmergency }),
    toast_duration: member.number(this.toastDuration),
    has_image: member.flag(this.hasPicture),
    delete_picture_enabled: member.flag(this.pictureDeleteEnabled),
    // The camera exists only in the installed app.
    picture_enabled: member.flag(this.pictureEnabled, { accept: () => this.platform.isNativeApp() }),
    camera_options: member.record(this.cameraOptions, { map: toPictureOptions }),
  };

  constructor() {
    super();
    addIcons({ bodyOutline, camera, cameraOutline, image, trash });
  }

  /** Offers a new picture, one from the album and, while a picture may be deleted, its deletion. */
  presentActionSheet(): Promise<void> {
    return this.gate.open(() => this.openPictureSheet());
  }

  private async openPictureSheet(): Promise<void> {
    const text = (key: string) => this.ui.getTranslation(key);
    const buttons: ActionSheetButton[] = [
      {
        text: text('tab.personal_data.picture.action.new'),
        icon: 'camera',
        handler: () => void this.uploadPicture(false),
      },
      {
        text: text('tab.personal_data.picture.action.choose'),
        icon: 'image',
        handler: () => void this.uploadPicture(true),
      },
    ];
    if (this.pictureDeleteEnabled() && this.hasPicture()) {
      buttons.push({
        text: text('tab.personal_data.picture.action.delete'),
        icon: 'trash',
        role: 'destructive',
        handler: () => void this.deletePicture(),
      });
    }
    const sheet = await this.actionSheets.create({ header: text('tab.personal_data.picture'), buttons });
    await sheet.present();
  }

  /**
   * Takes a picture (or chooses one from the album) and uploads it. A cancelled or failed camera
   * and an unreadable file end it silently; a failed request is reported by the error alert.
   */
  async uploadPicture(fromAlbum: boolean): Promise<void> {
    // Asked before the camera opens, so that no picture is taken in vain, and again before sending.
    if (!this.connection.ready(this.toastDuration())) return;
    const form = await this.pictureForm(fromAlbum);
    if (!form || !this.connection.ready(this.toastDuration())) return;
    let answer: SavePictureAnswer;
    try {
      answer = asAnswer(await this.api.pageAction('POST', this.pageKey(), 'savePicture', {}, form));
    } catch {
      return;
    }
    if (answer.success) {
      this.hasPicture.set(true);
      this.student.update((student) => ({
        ...student,
        image: typeof answer.image === 'string' ? answer.image : null,
      }));
      this.ui.resetPageDataCache();
    }
    await this.presentToast(answer.message);
  }

  /** Deletes the picture; a refusal (success false) keeps it and shows the server's message. */
  async deletePicture(): Promise<void> {
    if (!this.connection.ready(this.toastDuration())) return;
    let answer: DeletePictureAnswer;
    try {
      answer = asAnswer(await this.api.pageAction('GET', this.pageKey(), 'deletePicture'));
    } catch {
      return;
    }
    if (answer.success !== false) {
      this.hasPicture.set(false);
      this.ui.resetPageDataCache();
    }
    await this.presentToast(answer.message);
  }

  /** A toast at the top for toastDuration milliseconds, in place of the page's previous one. */
  async presentToast(message: unknown): Promise<void> {
    if (typeof message !== 'string' || !message) return;
    const toast = await this.toasts.create({ message, duration: this.toastDuration(), position: 'top' });
    void this.shownToast?.dismiss();
    this.shownToast = toast;
    await toast.present();
  }

  /** The third line of an address: zip, city, country. */
  addressLine(address: StudentAddress): string {
    return `${address.zip} ${address.city}, ${address.country}`;
  }

  /** The multipart form with the picture as its one part "image", or null when there is none. */
  private async pictureForm(fromAlbum: boolean): Promise<FormData | null> {
    try {
      const path = await this.camera.getPicture({
        source: fromAlbum ? 'photos' : 'camera',
        ...this.cameraOptions(),
      });
      if (!path) return null;
      const read = await this.files.read(path);
      const file = await fitPicture(read);
      // A scaled picture is a JPEG, whatever the album held.
      const name = file === read ? fileNameOf(path) : fileNameOf(path).replace(/(\.[^.]*)?$/, '.jpg');
      const bytes = await file.arrayBuffer();
      const form = new FormData();
      form.append('image', new Blob([bytes], { type: file.type || mimeTypeOf(name) }), name);
      return form;
    } catch {
      return null;
    }
  }

  private pageKey(): string {
    return this.ui.getCurrentPageKey() ?? PAGE_KEY;
  }
}

function emptyStudent(): StudentRecord {
  return { number: '', birthdate: '', nationality: '', email: '', phone: '', image: null, addresses: [] };
}

/** A member shown as text: texts and numbers as sent, anything else (a record, a list) as empty. */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function toStudent(value: Record<string, unknown>): StudentRecord {
  const addresses = Array.isArray(value['addresses']) ? value['addresses'].filter(isRecord) : [];
  return {
    ...(typeof value['name'] === 'string' || typeof value['name'] === 'number'
      ? { name: text(value['name']) }
      : {}),
    number: text(value['number']),
    image: typeof value['image'] === 'string' ? value['image'] : null,
    birthdate: text(value['birthdate']),
    nationality: text(value['nationality']),
    email: text(value['email']),
    phone: text(value['phone']),
    addresses: addresses.map(toAddress),
  };
}

function toAddress(value: Record<string, unknown>): StudentAddress {
  return {
    icon: text(value['icon']),
    label: text(value['label']),
    address: text(value['address']),
    zip: text(value['zip']),
    city: text(value['city']),
    country: text(value['country']),
  };
}

function toEmergency(value: Record<string, unknown>): EmergencyContact {
  return { name: text(value['name']), email: text(value['email']), phone: text(value['phone']) };
}

// Each member falls back on its own: a quality of 0 gives 100.
function toPictureOptions(value: Record<string, unknown>): PictureOptions {
  const quality = Number(value['quality']);
  return {
    allowEdit: !!value['allow_edit'],
    saveToPhotoAlbum: !!value['save_on_device'],
    quality: Number.isFinite(quality) && quality ? quality : 100,
  };
}

function asAnswer(answer: unknown): SavePictureAnswer {
  return isRecord(answer) ? answer : {};
}

/** The file's own name: the last segment of its address, without query or fragment. */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const last = clean.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || 'picture.jpg';
  } catch {
    return last || 'picture.jpg';
  }
}
