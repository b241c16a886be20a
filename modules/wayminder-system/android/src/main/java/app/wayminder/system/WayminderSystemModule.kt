package app.wayminder.system

import android.app.Activity
import android.app.NotificationChannel
import android.app.NotificationManager
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.media.AudioAttributes
import android.media.AudioManager
import android.net.Uri
import android.os.Build
import android.os.PowerManager
import android.provider.Settings
import android.view.WindowManager
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.typedarray.Uint8Array
import kotlin.math.roundToInt

class VolumeException(cause: Throwable) :
  CodedException("ERR_VOLUME", "The volume could not be set: ${cause.message}", cause)

class ToneException(cause: Throwable) :
  CodedException("ERR_TONE", "The alarm tone could not be played: ${cause.message}", cause)

/**
 * What the app needs of Android that no installed library does: the media volume for the spoken
 * alert, the alarm tone on the alarm stream, vibration on the alarm usage, wake locks for the trip's
 * timers, the alarm's window over the lock screen, the loud notification channel, the
 * full-screen-intent permission, the notice that monitoring stopped, moving the task to the back and
 * the per-app battery exemption request.
 */
class WayminderSystemModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private val audioManager: AudioManager
    get() = context.getSystemService(Context.AUDIO_SERVICE) as AudioManager

  /** Made on the first play: a module that never played has nothing to stop. */
  private var toneOrNull: AlarmTone? = null
  private val tone: AlarmTone
    @Synchronized get() = toneOrNull ?: AlarmTone(context).also { toneOrNull = it }
  private val vibrationHolder = lazy { AlarmVibration(context) }
  private val vibration by vibrationHolder

  private val inflaters = ZipEntryInflaters()

  /** Read and written on the main queue only (the function and the activity result both run there). */
  private var batteryPromise: Promise? = null

  /** Whether the alarm rings, so an activity started later (the full-screen intent) shows it too. */
  @Volatile
  private var alarmWindow = false

  override fun definition() = ModuleDefinition {
    Name("WayminderSystem")

    // A process that died while the alarm rang left the streams raised: the rider gets their own
    // levels back at the next start, before anything else can sound.
    OnCreate {
      appContext.reactContext?.let { StreamVolumes.restoreAll(it) }
    }

    // The feed parser's inflater (ZipEntryInflaters.kt): synchronous, one call per chunk.
    Function("inflateOpenFile") { path: String, offset: Double, length: Double ->
      inflaters.openFile(path, offset, length)
    }
    Function("inflateOpenBytes") { data: Uint8Array -> inflaters.openBytes(data) }
    Function("inflateRead") { id: Int, out: Uint8Array -> inflaters.read(id, out) }
    Function("inflateConsumed") { id: Int -> inflaters.consumed(id) }
    Function("inflateEnded") { id: Int -> inflaters.ended(id) }
    Function("inflateCrc32") { id: Int -> inflaters.crc32(id) }
    Function("inflateClose") { id: Int -> inflaters.close(id) }

    // The media stream, as a fraction of its maximum.
    AsyncFunction("getVolume") {
      val max = audioManager.getStreamMaxVolume(AudioManager.STREAM_MUSIC)
      if (max <= 0) 0.0 else audioManager.getStreamVolume(AudioManager.STREAM_MUSIC).toDouble() / max
    }

    AsyncFunction("setVolume") { volume: Double ->
      try {
        val max = audioManager.getStreamMaxVolume(AudioManager.STREAM_MUSIC)
        val index = (volume.coerceIn(0.0, 1.0) * max).roundToInt()
        StreamVolumes.set(context, AudioManager.STREAM_MUSIC, index)
      } catch (e: SecurityException) {
        // Do-not-disturb may forbid volume changes.
        throw VolumeException(e)
      }
    }

    // The tone with audio focus; on the alarm usage the alarm stream is raised to its maximum
    // while it plays and put back when it stops.
    AsyncFunction("playTone") { uri: String, volume: Double, loop: Boolean, alarm: Boolean ->
      try {
        tone.play(Uri.parse(uri), volume.toFloat(), loop, alarm)
      } catch (e: Exception) {
        tone.stop()
        throw ToneException(e)
      }
    }

    AsyncFunction("setToneVolume") { volume: Double ->
      toneOrNull?.setVolume(volume.toFloat())
    }

    AsyncFunction("stopTone") {
      toneOrNull?.stop()
    }

    AsyncFunction("hasVibrator") {
      vibration.hasVibrator
    }

    AsyncFunction("hasAmplitudeControl") {
      vibration.hasAmplitudeControl
    }

    AsyncFunction("vibrate") { timings: List<Double>, amplitudes: List<Double>?, repeat: Int ->
      vibration.vibrate(
        timings.map { it.toLong().coerceAtLeast(0) }.toLongArray(),
        amplitudes?.map { it.roundToInt() }?.toIntArray(),
        repeat,
      )
    }

    AsyncFunction("cancelVibration") {
      vibration.cancel()
    }

    AsyncFunction("holdWakeLock") { tag: String, timeoutMs: Double ->
      WakeLocks.hold(context, tag, timeoutMs.toLong())
    }

    AsyncFunction("releaseWakeLock") { tag: String ->
      WakeLocks.release(tag)
    }

    // Only the ringing alarm may show over the lock screen; the manifest gives the activity nothing.
    AsyncFunction("setAlarmWindow") { ringing: Boolean ->
      alarmWindow = ringing
      appContext.currentActivity?.let { applyAlarmWindow(it, ringing) }
    }.runOnQueue(Queues.MAIN)

    // The full-screen intent may start the activity after the alarm began.
    OnActivityEntersForeground {
      appContext.currentActivity?.let { applyAlarmWindow(it, alarmWindow) }
    }

    // A channel whose sound plays on the alarm stream, heard on vibrate and silent. Channels cannot
    // change their sound once created, so this must run before anyone else creates the id.
    AsyncFunction("createAlarmChannel") { id: String, name: String, description: String, sound: String ->
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return@AsyncFunction
      val manager = context.getSystemService(NotificationManager::class.java)
      val channel = NotificationChannel(id, name, NotificationManager.IMPORTANCE_HIGH)
      channel.description = description
      channel.enableVibration(true)
      channel.enableLights(false)
      channel.setShowBadge(true)
      channel.lockscreenVisibility = android.app.Notification.VISIBILITY_PUBLIC
      val attributes = AudioAttributes.Builder()
        .setUsage(AudioAttributes.USAGE_ALARM)
        .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
        .build()
      channel.setSound(Uri.parse("android.resource://${context.packageName}/raw/$sound"), attributes)
      manager.createNotificationChannel(channel)
    }

    // Android 14 lets the user refuse full-screen notifications; earlier versions grant them.
    AsyncFunction("canUseFullScreenIntent") {
      if (Build.VERSION.SDK_INT < 34) return@AsyncFunction true
      context.getSystemService(NotificationManager::class.java).canUseFullScreenIntent()
    }

    AsyncFunction("openFullScreenIntentSettings") {
      val notifications = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS)
          .putExtra(Settings.EXTRA_APP_PACKAGE, context.packageName)
      } else {
        // Android 7 has no notification page of its own for an app: its details page.
        Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, Uri.parse("package:${context.packageName}"))
      }
      if (Build.VERSION.SDK_INT >= 34) {
        val fullScreen =
          Intent(Settings.ACTION_MANAGE_APP_USE_FULL_SCREEN_INTENT, Uri.parse("package:${context.packageName}"))
        // Some builds of Android 14 lack the page.
        if (!tryStartSettings(fullScreen)) startSettings(notifications)
      } else {
        startSettings(notifications)
      }
    }.runOnQueue(Queues.MAIN)

    // The notice that monitoring stopped: kept while the service runs, posted once its process ended.
    AsyncFunction("keepInterruptionNotice") { json: String ->
      InterruptionNotice.keep(context, json)
    }

    AsyncFunction("clearInterruptionNotice") {
      InterruptionNotice.clear(context)
    }

    AsyncFunction("postInterruptionNotice") {
      InterruptionNotice.post(context)
    }

    AsyncFunction("moveTaskToBack") {
      appContext.currentActivity?.moveTaskToBack(true) ?: false
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("isIgnoringBatteryOptimizations") {
      isIgnoringBatteryOptimizations()
    }

    // Asks for this app alone and answers once the user has chosen (the dialog reports no reliable
    // result code, so the answer is read again afterwards).
    AsyncFunction("requestIgnoreBatteryOptimizations") { promise: Promise ->
      if (isIgnoringBatteryOptimizations()) {
        promise.resolve(true)
        return@AsyncFunction
      }
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.resolve(false)
        return@AsyncFunction
      }
      val intent = Intent(
        Settings.ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS,
        Uri.parse("package:${context.packageName}"),
      )
      try {
        activity.startActivityForResult(intent, BATTERY_REQUEST_CODE)
      } catch (e: ActivityNotFoundException) {
        startSettings(Intent(Settings.ACTION_IGNORE_BATTERY_OPTIMIZATION_SETTINGS))
        promise.resolve(isIgnoringBatteryOptimizations())
        return@AsyncFunction
      }
      // Kept only once the dialog is up; an earlier request still waiting gets the answer as it stands.
      batteryPromise?.resolve(isIgnoringBatteryOptimizations())
      batteryPromise = promise
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { _, result ->
      if (result.requestCode != BATTERY_REQUEST_CODE) return@OnActivityResult
      val promise = batteryPromise ?: return@OnActivityResult
      batteryPromise = null
      promise.resolve(isIgnoringBatteryOptimizations())
    }

    // The runtime that could dismiss the alarm is gone: nothing it started may go on.
    OnDestroy {
      toneOrNull?.stop()
      if (vibrationHolder.isInitialized()) vibration.cancel()
      WakeLocks.releaseAll()
    }
  }

  private fun applyAlarmWindow(activity: Activity, ringing: Boolean) {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O_MR1) {
      activity.setShowWhenLocked(ringing)
      activity.setTurnScreenOn(ringing)
    } else {
      // Android 7.0–8.0 know only the window flags (the manifest attributes came with 8.1).
      @Suppress("DEPRECATION")
      val flags = WindowManager.LayoutParams.FLAG_SHOW_WHEN_LOCKED or WindowManager.LayoutParams.FLAG_TURN_SCREEN_ON
      if (ringing) activity.window.addFlags(flags) else activity.window.clearFlags(flags)
    }
  }

  private fun isIgnoringBatteryOptimizations(): Boolean {
    val power = context.getSystemService(Context.POWER_SERVICE) as PowerManager
    return power.isIgnoringBatteryOptimizations(context.packageName)
  }

  private fun startSettings(intent: Intent) {
    val activity = appContext.currentActivity
    if (activity != null) {
      activity.startActivity(intent)
    } else {
      context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
    }
  }

  private fun tryStartSettings(intent: Intent): Boolean =
    try {
      startSettings(intent)
      true
    } catch (_: ActivityNotFoundException) {
      false
    }

  companion object {
    private const val BATTERY_REQUEST_CODE = 0x5741
  }
}
