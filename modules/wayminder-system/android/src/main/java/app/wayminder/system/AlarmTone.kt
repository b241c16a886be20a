package app.wayminder.system

import android.content.Context
import android.media.AudioAttributes
import android.media.AudioFocusRequest
import android.media.AudioManager
import android.media.MediaPlayer
import android.net.Uri
import android.os.Build
import android.os.Handler
import android.os.Looper
import android.os.PowerManager

/**
 * One tone at a time. It holds audio focus and a partial wake lock while it plays. On the alarm
 * usage it is heard on vibrate and silent, and the alarm stream is raised to its maximum while it
 * plays (the player's own volume is the user's alarm volume) and put back when it stops, or at the
 * next start of the module when the process died first. A looping tone stops by itself after
 * [MAX_LOOP_MS]; a player error stops it and gives back focus and the stream.
 */
class AlarmTone(private val context: Context) {
  private val audioManager = context.getSystemService(Context.AUDIO_SERVICE) as AudioManager
  private val handler = Handler(Looper.getMainLooper())
  private var attributes = attributesFor(alarm = true)
  private var player: MediaPlayer? = null
  private var focusRequest: AudioFocusRequest? = null
  private var raisedAlarmStream = false
  private val cap = Runnable { stop() }

  val isPlaying: Boolean
    @Synchronized get() = player != null

  @Synchronized
  fun play(uri: Uri, volume: Float, loop: Boolean, alarm: Boolean) {
    stop()
    attributes = attributesFor(alarm)
    requestFocus()
    if (alarm) raiseAlarmStream()
    val next = MediaPlayer()
    player = next
    next.setAudioAttributes(attributes)
    next.setWakeMode(context, PowerManager.PARTIAL_WAKE_LOCK)
    next.setOnErrorListener { failed, _, _ ->
      // A decoder or output failure: nothing plays, so nothing may stay raised or focused.
      if (player === failed) stop()
      true
    }
    next.setDataSource(context, uri)
    next.isLooping = loop
    next.setVolume(volume.coerceIn(0f, 1f), volume.coerceIn(0f, 1f))
    next.prepare()
    next.start()
    if (loop) handler.postDelayed(cap, MAX_LOOP_MS)
  }

  @Synchronized
  fun setVolume(volume: Float) {
    player?.setVolume(volume.coerceIn(0f, 1f), volume.coerceIn(0f, 1f))
  }

  @Synchronized
  fun stop() {
    handler.removeCallbacks(cap)
    player?.let {
      try {
        it.stop()
      } catch (_: IllegalStateException) {
        // Never started: nothing to stop.
      }
      it.release()
    }
    player = null
    restoreAlarmStream()
    abandonFocus()
  }

  private fun attributesFor(alarm: Boolean): AudioAttributes = AudioAttributes.Builder()
    .setUsage(if (alarm) AudioAttributes.USAGE_ALARM else AudioAttributes.USAGE_MEDIA)
    .setContentType(if (alarm) AudioAttributes.CONTENT_TYPE_SONIFICATION else AudioAttributes.CONTENT_TYPE_MUSIC)
    .build()

  private fun raiseAlarmStream() {
    if (raisedAlarmStream) return
    try {
      StreamVolumes.set(context, AudioManager.STREAM_ALARM, audioManager.getStreamMaxVolume(AudioManager.STREAM_ALARM))
      raisedAlarmStream = true
    } catch (_: SecurityException) {
      // Do-not-disturb may forbid it; the tone still plays at the stream's own level.
    }
  }

  private fun restoreAlarmStream() {
    if (!raisedAlarmStream) return
    raisedAlarmStream = false
    StreamVolumes.restore(context, AudioManager.STREAM_ALARM)
  }

  private fun requestFocus() {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      val request = AudioFocusRequest.Builder(AudioManager.AUDIOFOCUS_GAIN)
        .setAudioAttributes(attributes)
        .build()
      focusRequest = request
      audioManager.requestAudioFocus(request)
    } else {
      @Suppress("DEPRECATION")
      val stream = if (attributes.usage == AudioAttributes.USAGE_ALARM) AudioManager.STREAM_ALARM else AudioManager.STREAM_MUSIC
      audioManager.requestAudioFocus(null, stream, AudioManager.AUDIOFOCUS_GAIN)
    }
  }

  private fun abandonFocus() {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      focusRequest?.let { audioManager.abandonAudioFocusRequest(it) }
      focusRequest = null
    } else {
      @Suppress("DEPRECATION")
      audioManager.abandonAudioFocus(null)
    }
  }

  companion object {
    /** A rider not woken by half an hour of the tone will not be by more; the battery would go. */
    const val MAX_LOOP_MS = 30 * 60_000L
  }
}
