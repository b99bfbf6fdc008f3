import { defineModel, field } from '@core/models/base';
import { jsonMapField } from './json_map_field';

/** Where the server is with turning one uploaded video into an HLS stream. */
export class MediaHls extends defineModel(
  'MediaHls',
  {
    isHls: field.bool('is_hls'),
    endConvertedForDownloadingAt: field.text('end_converted_for_downloading_at'),
    endConvertedForStreamingAt: field.text('end_converted_for_streaming_at'),
    fullUrl: field.text('full_url'),
    hlsInProgress: field.bool('hls_in_progress'),
    hlsFailed: field.bool('hls_failed'),
    hlsMasterPath: field.text('hls_master_path'),
    hlsQualitiesCompleted: field.int('hls_qualities_completed'),
    hlsQualitiesTotal: field.int('hls_qualities_total'),
    hlsReady: field.bool('hls_ready'),
    id: field.text('id'),
    /** Each quality's name to its percentage done, a whole number written as text. */
    qualitiesPercentages: jsonMapField('qualities_percentages'),
    mimType: field.text('mim_type'),
    startConvertedForDownloadingAt: field.text('start_converted_for_downloading_at'),
    startConvertedForStreamingAt: field.text('start_converted_for_streaming_at'),
    type: field.text('type'),
    url: field.text('url'),
  },
  { copyWith: true },
) {}
